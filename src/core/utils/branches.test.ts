/*
 * Pins the text shown for a branch id in three lookups that differ in their edge cases. The first
 * two search the tenant's own list, the third the central list by origin_id. The rows set apart
 * three outcomes: an empty text, the wording for every branch, and the tenant's name as the
 * fallback.
 */
import type { Branch, EcommerceBranch } from '@/core/api/types';
import { appName } from '@/core/config';

import { setBranch, setBranch2, setBranchWithEcommerce } from './branches';

/**
 * Only id and name matter to the lookups; the other fields are there to satisfy the type.
 */
const branch = (id: number, name: string): Branch => ({
  id,
  name,
  image: '',
  address: '',
  telephone: '',
  coordinate: { latitude: 10.7, longitude: 106.6 },
  time_opening: [],
});

/**
 * Branch 2 has an empty name on purpose, so a match without a name can be told from no match.
 */
const branches = [branch(1, 'Ambrel Quận 1'), branch(2, ''), branch(3, 'Ambrel Thủ Đức')];
/**
 * Each id differs from its origin_id, so a lookup by the wrong field shows up: 903 must not find
 * the branch whose origin_id is 3.
 */
const central: EcommerceBranch[] = [
  { id: 901, origin_id: 1, name: 'Ambrel Quận 1' },
  { id: 903, origin_id: 3, name: 'Ambrel Thủ Đức' },
];

describe('setBranch', () => {
  // The text "3" finds nothing because this lookup compares strictly with the number 3. An absent
  // id is not a zero id, so it runs through the search and ends at the tenant's name.
  it.each`
    case                          | list         | id           | name
    ${'id 0'}                     | ${branches}  | ${0}         | ${''}
    ${'id "0"'}                   | ${branches}  | ${'0'}       | ${''}
    ${'an empty id'}              | ${branches}  | ${''}        | ${''}
    ${'no list'}                  | ${undefined} | ${1}         | ${''}
    ${'an empty list'}            | ${[]}        | ${1}         | ${''}
    ${'a matching id'}            | ${branches}  | ${3}         | ${'Ambrel Thủ Đức'}
    ${'a match without a name'}   | ${branches}  | ${2}         | ${appName}
    ${'an unknown id'}            | ${branches}  | ${42}        | ${appName}
    ${'an id as text (no match)'} | ${branches}  | ${'3'}       | ${appName}
    ${'an absent id'}             | ${branches}  | ${undefined} | ${appName}
  `('$case', ({ list, id, name }) => {
    expect(setBranch(list, id)).toBe(name);
  });
});

describe('setBranch2', () => {
  // Three rows differ from setBranch: an absent id gives an empty text, "0" gives the wording for
  // every branch, and an empty list gives the tenant's name.
  it.each`
    case               | list         | id           | name
    ${'id 0'}          | ${branches}  | ${0}         | ${''}
    ${'an empty id'}   | ${branches}  | ${''}        | ${''}
    ${'an absent id'}  | ${branches}  | ${undefined} | ${''}
    ${'no list'}       | ${undefined} | ${1}         | ${''}
    ${'id "0"'}        | ${branches}  | ${'0'}       | ${'Tất cả chi nhánh'}
    ${'a known id'}    | ${branches}  | ${1}         | ${'Ambrel Quận 1'}
    ${'an unknown id'} | ${branches}  | ${42}        | ${appName}
    ${'an empty list'} | ${[]}        | ${1}         | ${appName}
  `('$case', ({ list, id, name }) => {
    expect(setBranch2(list, id)).toBe(name);
  });
});

describe('setBranchWithEcommerce', () => {
  // Here 3 and "3" both match, since a number and a text are compared by their numeric value.
  it.each`
    case                       | id           | name
    ${'id 0'}                  | ${0}         | ${''}
    ${'an absent id'}          | ${undefined} | ${''}
    ${'id "0"'}                | ${'0'}       | ${'Tất cả chi nhánh'}
    ${'the tenant id'}         | ${3}         | ${'Ambrel Thủ Đức'}
    ${'the tenant id as text'} | ${'3'}       | ${'Ambrel Thủ Đức'}
    ${'the central id'}        | ${903}       | ${appName}
    ${'an unknown id'}         | ${'42'}      | ${appName}
  `('$case', ({ id, name }) => {
    expect(setBranchWithEcommerce(central, id)).toBe(name);
  });
});
