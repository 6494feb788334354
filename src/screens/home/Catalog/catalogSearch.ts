import type { CatalogCategory, CatalogItem } from '@/core/api/types';

/**
 * Items of every category (category order, then item order) whose name contains the text,
 * both upper-cased by the full Unicode mapping; marks must match, blanks are kept, and an item
 * listed in two categories is found twice.
 */
export function searchCatalog(categories: readonly CatalogCategory[], text: string): CatalogItem[] {
  const wanted = text.toUpperCase();
  return categories
    .flatMap((category) => category.items ?? [])
    .filter((item) => typeof item.name === 'string' && item.name.toUpperCase().includes(wanted));
}
