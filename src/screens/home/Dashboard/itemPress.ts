import type { CatalogItem } from '@/core/api/types';

import type { ItemSectionKey } from './dashboardContent';

export type ItemPressAction =
  { kind: 'cardAlert' } | { kind: 'detail'; titleKey: 'txtDetailService' | 'txtDetailProduct' };

/** What a press on a dashboard item card does: cards point to the card tabs, others open their detail. */
export function itemPressAction(item: CatalogItem, section: ItemSectionKey): ItemPressAction {
  if (item.type === 'TREATMENT' || item.type === 'PREPAY') return { kind: 'cardAlert' };
  if (section === 'top' || item.type === 'SERVICE') {
    return { kind: 'detail', titleKey: 'txtDetailService' };
  }
  return { kind: 'detail', titleKey: 'txtDetailProduct' };
}
