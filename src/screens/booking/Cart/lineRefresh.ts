import type { CatalogItem } from '@/core/api/types';

/** How many line refreshes are on their way at once. */
export const REFRESH_GROUP = 4;

/**
 * Refreshes the lines a few at a time, so a long cart does not send all its requests at once,
 * and hands each group's fresh lines over together, so they are drawn in one go. A line whose
 * refresh fails or brings nothing is left out; once `live` turns false no further group starts.
 */
export async function refreshLines(
  lines: readonly CatalogItem[],
  fetchFresh: (line: CatalogItem) => Promise<CatalogItem | null>,
  commit: (fresh: CatalogItem[]) => void,
  live: () => boolean = () => true,
  groupSize = REFRESH_GROUP,
): Promise<void> {
  for (let start = 0; start < lines.length && live(); start += groupSize) {
    const answers = await Promise.allSettled(lines.slice(start, start + groupSize).map(fetchFresh));
    const fresh = answers.flatMap((a) => (a.status === 'fulfilled' && a.value ? [a.value] : []));
    if (fresh.length > 0) commit(fresh);
  }
}
