import type { CatalogCategory, CatalogItem } from '@/core/api/types';

/** One drawn line of the accordion: a category header, or an item of an open category. */
export type AccordionRow =
  | { kind: 'header'; key: string; section: number; category: CatalogCategory; open: boolean }
  | { kind: 'item'; key: string; section: number; item: CatalogItem; index: number };

/** The accordion as one flat list, so only the lines in view are drawn. */
export function accordionRows(
  categories: readonly CatalogCategory[],
  openSections: readonly number[],
): AccordionRow[] {
  const rows: AccordionRow[] = [];
  categories.forEach((category, section) => {
    const open = openSections.includes(section);
    rows.push({ kind: 'header', key: `h${section}`, section, category, open });
    if (!open) return;
    (category.items ?? []).forEach((item, index) =>
      rows.push({ kind: 'item', key: `i${section}.${index}`, section, item, index }),
    );
  });
  return rows;
}

/** Opens a closed section or closes an open one, leaving the others as they are. */
export const toggleSection = (open: readonly number[], section: number): number[] =>
  open.includes(section) ? open.filter((s) => s !== section) : [...open, section];
