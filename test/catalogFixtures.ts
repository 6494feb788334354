import type { CatalogCategory, CatalogItem, CatalogPage } from '@/core/api/types';

/** A catalogue item with a name and a price; ids are unique per kind. */
export const fakeCatalogItem = (id: number, overrides: Partial<CatalogItem> = {}): CatalogItem => ({
  id,
  type: 'SERVICE',
  name: `Dịch vụ ${id}`,
  price: 100000 + id,
  ...overrides,
});

/** `count` items spread evenly over `categories` categories, as the list answers group them. */
export function fakeCatalogPage(
  count: number,
  categories: number,
  type: CatalogItem['type'] = 'SERVICE',
): CatalogPage {
  const perCategory = Math.ceil(count / categories);
  const items: CatalogCategory[] = Array.from({ length: categories }, (_, c) => ({
    name: `Nhóm ${c + 1}`,
    items: Array.from({ length: Math.min(perCategory, count - c * perCategory) }, (_, i) =>
      fakeCatalogItem(c * perCategory + i + 1, { type }),
    ),
  }));
  return { total: count, items };
}
