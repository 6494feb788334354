/*
 * Runs the search over one small fixture and compares the found ids, which shows matches, their
 * order and duplicates at once.
 */
import type { CatalogCategory, CatalogItem } from '@/core/api/types';

import { searchCatalog } from './catalogSearch';

const item = (id: number, name?: string): CatalogItem => ({ id, type: 'SERVICE', name });

/**
 * Each odd entry serves a case: item 1 sits in two categories, item 9 has no name, and item 4 has
 * two blanks in a row, which makes it the one match for a search of two blanks.
 */
const categories: CatalogCategory[] = [
  { name: 'Chăm sóc da', items: [item(1, 'Chăm sóc da mặt'), item(2, 'Trị mụn'), item(9)] },
  { name: 'Massage', items: [item(3, 'Massage đá nóng'), item(1, 'Chăm sóc da mặt')] },
  { name: 'Khác', items: [item(4, 'Gội  đầu'), item(5, 'ĐẮP MẶT NẠ')] },
];

const ids = (text: string) => searchCatalog(categories, text).map((i) => i.id);

describe('catalogue search', () => {
  it.each([
    ['lower case finds names with capitals, marks included', 'chăm sóc', [1, 1]],
    ['upper case finds the same', 'CHĂM SÓC', [1, 1]],
    ['an item in two categories is found twice, in category order', 'da mặt', [1, 1]],
    ['the word without its marks finds nothing', 'cham soc', []],
    ['upper-cased Vietnamese letters match lower-case input', 'đắp mặt', [5]],
    ['blanks are not trimmed', ' đá', [3]],
    ['blanks alone are a search too', '  ', [4]],
    ['a miss finds nothing', 'không có', []],
  ])('%s', (_name, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('never finds an item without a name and tolerates a category without items', () => {
    const odd = [...categories, { name: 'Trống' } as CatalogCategory];
    // Turning a missing name into text would give "undefined", so this search would then find item
    // 9.
    expect(searchCatalog(odd, 'undefined')).toEqual([]);
    expect(searchCatalog(odd, 'mụn').map((i) => i.id)).toEqual([2]);
  });
});
