import type { CatalogItem } from '@/core/api/types';

type Keyed = Pick<CatalogItem, 'id' | 'type'>;

/** A row is chosen when the selection holds a record with its `id` and `type`. */
export const isChosen = (selection: readonly Keyed[], row: Keyed): boolean =>
  selection.some((item) => item.id === row.id && item.type === row.type);

/** Unchoosing drops every record with the row's `id`. */
export const withoutRow = <T extends Keyed>(selection: readonly T[], row: Keyed): T[] =>
  selection.filter((item) => item.id !== row.id);

/** "5 services": the fixed English word follows the count in either language. */
export const serviceCount = (items: readonly unknown[] | undefined): string =>
  `${items?.length ?? 0} services`;
