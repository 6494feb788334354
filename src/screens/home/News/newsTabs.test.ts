/*
 * Checks how the category answer becomes the tabs of the news screen, including answers that hold
 * no categories.
 */
import { tabsFromCategories } from './newsTabs';

describe('tabsFromCategories', () => {
  it('puts the all-news tab first, then the categories in answer order', () => {
    const tabs = tabsFromCategories('Tất cả', [
      { id: 7, name: 'A' },
      { id: 9, name: 'B' },
    ]);
    // `key` becomes a string while `id` keeps the type the category came with, here a number.
    expect(tabs.map(({ key, title, id }) => [key, title, id])).toEqual([
      ['0', 'Tất cả', '0'],
      ['7', 'A', 7],
      ['9', 'B', 9],
    ]);
  });

  it.each([[undefined], [null], [[]]])('keeps the all-news tab alone for %p', (categories) => {
    expect(tabsFromCategories('Tất cả', categories)).toHaveLength(1);
  });
});
