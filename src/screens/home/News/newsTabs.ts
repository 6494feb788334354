import type { NewsCategory } from '@/core/api/types';

/** A tab of the news screen: a category with the tab's `key` and `title`. */
export interface NewsTab {
  key: string;
  title: string;
  id: number | string;
  name: string;
}

/** The category id that asks for all news. */
export const ALL_NEWS_ID = '0';

export const allNewsTab = (label: string): NewsTab => ({
  key: ALL_NEWS_ID,
  id: ALL_NEWS_ID,
  title: label,
  name: label,
});

/** The all-news tab, then one tab per category in answer order. */
export function tabsFromCategories(
  allLabel: string,
  categories: readonly NewsCategory[] | null | undefined,
): NewsTab[] {
  const tabs = Array.isArray(categories)
    ? categories.map((c) => ({ ...c, key: String(c.id), title: c.name }))
    : [];
  return [allNewsTab(allLabel), ...tabs];
}
