/*
 * Runs `itemPressAction` over pairs of item type and section and compares the action that comes
 * out.
 */
import type { CatalogItem } from '@/core/api/types';

import type { ItemSectionKey } from './dashboardContent';
import { itemPressAction } from './itemPress';

describe('dashboard item press', () => {
  // Card types are decided before the section is looked at, so a PREPAY in 'top' still alerts.
  // After that 'top' outranks the type: a PRODUCT there gets the service title.
  it.each<[CatalogItem['type'], ItemSectionKey, unknown]>([
    ['TREATMENT', 'featured', { kind: 'cardAlert' }],
    ['PREPAY', 'top', { kind: 'cardAlert' }],
    ['SERVICE', 'featured', { kind: 'detail', titleKey: 'txtDetailService' }],
    ['PRODUCT', 'featured', { kind: 'detail', titleKey: 'txtDetailProduct' }],
    ['PRODUCT', 'combined', { kind: 'detail', titleKey: 'txtDetailProduct' }],
    ['PRODUCT', 'top', { kind: 'detail', titleKey: 'txtDetailService' }],
  ])('a %s in the %s section', (type, section, expected) => {
    expect(itemPressAction({ id: 1, type }, section)).toEqual(expected);
  });
});
