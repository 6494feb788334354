/*
 * Checks the decisions around a voucher on its way through checkout: filtering the received list,
 * expanding it into one entry per code, applying an entry to the cart lines, and choosing what a
 * booked row displays. The default address lookup is tested alongside them. The functions take
 * plain records and return values, so the cases need neither rendering nor a server.
 */
import type { CatalogItem } from '@/core/api/types/catalog';
import type { Promotion, SavedPromotion } from '@/core/api/types/promotion';

import {
  checkoutVouchers,
  chooserEntries,
  defaultAddressOf,
  flagOf,
  priceBlockOf,
  takeVoucher,
  voucherFitsBranch,
} from './checkoutRules';

/**
 * The defaults pass every filter of `checkoutVouchers`: a code, one use left and branch '0'. Each
 * test therefore overrides only the field it is about.
 */
const promo = (over: Partial<Promotion>): Promotion => ({
  id: 1,
  coupon_code: ['A'],
  discount_type: '1',
  type_used: '1',
  discount_value: 10,
  discount_unit: '%',
  branch_id: '0',
  user_available_purchase_count: 1,
  ...over,
});

// Voucher branches are texts while the chosen branch's id may be a number or a text, so both forms
// of 2 must match '2'. With no branch chosen, only a voucher for every branch fits.
describe('which vouchers the checkout offers', () => {
  it.each`
    case                               | voucherBranch | branch         | fits
    ${'every branch, none chosen'}     | ${'0'}        | ${null}        | ${true}
    ${'every branch, one chosen'}      | ${'0'}        | ${{ id: 2 }}   | ${true}
    ${'its branch, as number'}         | ${'2'}        | ${{ id: 2 }}   | ${true}
    ${'its branch, as text'}           | ${'2'}        | ${{ id: '2' }} | ${true}
    ${'another branch'}                | ${'3'}        | ${{ id: 2 }}   | ${false}
    ${'a branch voucher, none chosen'} | ${'2'}        | ${null}        | ${false}
    ${'no branch on the voucher'}      | ${''}         | ${{ id: 2 }}   | ${false}
  `('$case', ({ voucherBranch, branch, fits }) => {
    expect(voucherFitsBranch({ branch_id: voucherBranch }, branch)).toBe(fits);
  });

  // Vouchers 2, 3 and 5 fall out for having no codes, no uses left and another branch. Voucher 4
  // stays because its count '2' is read as a number, and reversing the remaining [1, 4] gives [4,
  // 1].
  it('keeps vouchers with codes and uses left, last received first', () => {
    const kept = checkoutVouchers(
      [
        promo({ id: 1 }),
        promo({ id: 2, coupon_code: [] }),
        promo({ id: 3, user_available_purchase_count: 0 }),
        promo({ id: 4, user_available_purchase_count: '2' }),
        promo({ id: 5, branch_id: '9' }),
      ],
      { id: 1 },
    );
    expect(kept.map((p) => p.id)).toEqual([4, 1]);
  });

  // Type '2' pairs each code with the `code_value` entry at the same position, and that value
  // replaces the voucher's `discount_value` of 10.
  it('gives one entry per code, a money code carrying its own value', () => {
    const money = promo({
      id: 7,
      type_used: '2',
      discount_unit: 'đ',
      coupon_code: ['G1', 'G2', 'G3'],
      code_value: [
        { code: 'G1', value: 100 },
        { code: 'G2', value: 200 },
        { code: 'G3', value: 500 },
      ],
    });
    // The second code, Y, has no `code_value` entry, so it yields no chooser row instead of one
    // with the wrong value.
    const short = promo({
      id: 8,
      type_used: '2',
      coupon_code: ['X', 'Y'],
      code_value: [{ code: 'X', value: 5 }],
    });
    // A voucher of type '1' needs no `code_value`: both codes become entries that keep the shared
    // value 10.
    const plain = promo({ id: 9, coupon_code: ['P', 'Q'] });
    expect(
      chooserEntries([money, short, plain]).map((e) => [e.id, e.coupon_code, e.discount_value]),
    ).toEqual([
      [7, 'G1', 100],
      [7, 'G2', 200],
      [7, 'G3', 500],
      [8, 'X', 5],
      [9, 'P', 10],
      [9, 'Q', 10],
    ]);
  });
});

describe('taking a voucher over the lines', () => {
  // The ids differ from the positions on purpose: covering product 21 must answer index 1, since
  // `covered` holds line indexes and not ids.
  const lines = [
    { id: 11, type: 'SERVICE' },
    { id: 21, type: 'PRODUCT' },
  ] as CatalogItem[];
  const saved = (over: Partial<SavedPromotion>): SavedPromotion => ({
    id: 1,
    coupon_code: 'A',
    discount_value: 10,
    ...over,
  });

  // A whole-bill voucher is applied with an empty `covered`, so an empty list there is not a
  // failure. Covering none of the lines has its own status, which callers must check before
  // reading `voucher` or `covered`.
  it.each`
    case                      | voucher                                                                | taken
    ${'a whole-bill voucher'} | ${saved({ discount_type: '1' })}                                       | ${{ status: 'applied', covered: [] }}
    ${'covering the product'} | ${saved({ discount_type: '2', items: [{ id: 21 }] as CatalogItem[] })} | ${{ status: 'applied', covered: [1] }}
    ${'covering nothing'}     | ${saved({ discount_type: '2', items: [{ id: 99 }] as CatalogItem[] })} | ${{ status: 'coversNothing' }}
  `('$case', ({ voucher, taken }) => {
    // A partial match is used because an applied result also carries the voucher itself.
    expect(takeVoucher(voucher, lines)).toMatchObject(taken);
  });
});

// A body of undefined is a real outcome when the session has ended, so the lookup has to give
// undefined rather than throw. When several addresses are marked default, the first in list order
// wins, here id 2.
describe('reading what was answered', () => {
  it.each`
    case                   | body                                                                                                                                               | id
    ${'an ended session'}  | ${undefined}                                                                                                                                       | ${undefined}
    ${'no context'}        | ${{ success: true }}                                                                                                                               | ${undefined}
    ${'no default'}        | ${{ context: [{ id: 1, address: 'a', is_default: false }] }}                                                                                       | ${undefined}
    ${'the first default'} | ${{ context: [{ id: 1, address: 'a', is_default: false }, { id: 2, address: 'b', is_default: true }, { id: 3, address: 'c', is_default: true }] }} | ${2}
  `('default address with $case', ({ body, id }) => {
    expect(defaultAddressOf(body)?.id).toBe(id);
  });
});

// The order of the rules matters. A covered row shows its full 200 even with a special price of
// 150, because the voucher replaces that reduction. Otherwise the happy hour, 200 − 10 % = 180,
// wins over the lower special price, and only a row without reductions can show as plain or on
// consultation.
describe('a booked service row', () => {
  const item = (over: Partial<CatalogItem>): CatalogItem => ({ id: 1, type: 'SERVICE', ...over });
  it.each`
    case                       | line                                                                                                               | covered  | block
    ${'covered: full price'}   | ${item({ price: 200, special_price: 150 })}                                                                        | ${true}  | ${{ kind: 'covered', price: 200 }}
    ${'happy hour first'}      | ${item({ price: 200, special_price: 150, happy_hours: [{ name_code: 'H', discount: 10, discount_symbol: '%' }] })} | ${false} | ${{ kind: 'reduced', was: 200, now: 180 }}
    ${'special price'}         | ${item({ price: 200, special_price: 150 })}                                                                        | ${false} | ${{ kind: 'reduced', was: 200, now: 150 }}
    ${'price on consultation'} | ${item({ price: 0 })}                                                                                              | ${false} | ${{ kind: 'consultation' }}
    ${'plain price'}           | ${item({ price: 90 })}                                                                                             | ${false} | ${{ kind: 'plain', price: 90 }}
  `('$case', ({ line, covered, block }) => {
    expect(priceBlockOf(line, covered)).toEqual(block);
  });

  // A type '1' voucher shows its own value on each covered row, and the unit 'đ' alone makes it
  // money. Type '2' shows this row's share and counts as money even without a unit.
  it.each`
    case                          | voucher                                                         | value | isMoney
    ${'a percentage voucher'}     | ${{ type_used: '1', discount_value: 20, discount_unit: '%' }}   | ${20} | ${false}
    ${'a per-unit money voucher'} | ${{ type_used: '1', discount_value: '30', discount_unit: 'đ' }} | ${30} | ${true}
    ${'a money voucher share'}    | ${{ type_used: '2', discount_value: 250 }}                      | ${50} | ${true}
  `('flag of $case', ({ voucher, value, isMoney }) => {
    // The row's index is first located in `covered`: index 2 sits at position 1 of [0, 2], so the
    // share is 50. Indexing the shares directly with 2 would miss it.
    expect(flagOf(voucher, [0, 2], [200, 50], 2)).toEqual({ value, isMoney });
  });
});
