import type { CatalogItem } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';

/** Opens the item's detail, titled by the row. */
export const gotoDetail = (item: CatalogItem, title: string): void =>
  Navigator.navigate('ProductDetail', { data: item, name: title });
