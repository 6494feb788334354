import { getProductMore, getServiceMoreV2 } from '@/core/api/catalog';

import { gotoDetail } from './catalogActions';
import { CatalogListTab } from './CatalogListTab';

/** The services tab; its loading flag shows only during the first load. */
export function KTServiceTab() {
  return (
    <CatalogListTab
      call={getServiceMoreV2}
      loadingOnEveryLoad={false}
      placeholderKey="searchSer"
      gotoDetail={gotoDetail}
      testID="catalog.services"
    />
  );
}

/** The products tab; its loading flag shows during every load. */
export function KTServiceTabProduct() {
  return (
    <CatalogListTab
      call={getProductMore}
      loadingOnEveryLoad
      placeholderKey="searchPro"
      gotoDetail={gotoDetail}
      testID="catalog.products"
    />
  );
}
