/*
 * Pins the checkout arithmetic from single helpers up to the four final figures, using one shared
 * cart of a service and a product. The cases follow how a voucher interacts with the lines' own
 * reductions: a whole-bill voucher is added to them, while a product-and-service voucher replaces
 * them on the lines it covers. Later groups check which lines are covered and how a money voucher
 * is split across them.
 */
import {
  calcPromo,
  calcPromoSerProTypeUse2,
  checkoutAmounts,
  getArrIndexPromo,
  getInfoPayment,
  getSpecialPrice,
  type AmountLine,
  type AmountVoucher,
} from './amounts';

// Thousands of đồng, as in the checkout's worked example: G = 400.
const service: AmountLine = {
  id: 1,
  type: 'SERVICE',
  price: 200,
  special_price: 0,
  happy_hours: [{ name_code: 'Giờ vàng', discount: 10, discount_symbol: '%' }],
};
/**
 * Each unit is reduced by 20 (100 − 80), so the two units bought give 40; with the service's happy
 * hour, 10 % of 200 = 20, the item discount is 60.
 */
const product: AmountLine = { id: 2, type: 'PRODUCT', price: 100, special_price: 80 };
const lines = [service, product];
/**
 * Quantities pair with `lines` by position, not by id: G = 200 × 1 + 100 × 2 = 400.
 */
const quantities = [1, 2];

const wholeBill = (value: number | string, unit: string): AmountVoucher => ({
  coupon_code: 'BILL',
  discount_type: '1',
  type_used: '1',
  discount_value: value,
  discount_unit: unit,
});
/**
 * With `typeUsed` '1' a money value is given per unit; with '2' it is one sum spent over all
 * covered lines. A percentage ignores the difference.
 */
const covering = (
  ids: (number | string)[],
  value: number | string,
  unit: string,
  typeUsed = '1',
): AmountVoucher => ({
  coupon_code: 'ITEMS',
  discount_type: '2',
  type_used: typeUsed,
  discount_value: value,
  discount_unit: unit,
  items: ids.map((id) => ({ id })),
});

// The whole-bill percentage is taken after item discounts: (400 − 60) × 10 % = 34, so P = 400 − 34
// − 60 = 306. Covering the service at 20 % gives 200 × 20 % = 40 on its full price and drops its
// happy hour, leaving I = 40 from the product and P = 320.
describe('the checkout amounts (G = 400)', () => {
  it.each`
    case                                          | voucher                            | I     | V      | P
    ${'no voucher'}                               | ${undefined}                       | ${60} | ${0}   | ${340}
    ${'whole bill 10 %'}                          | ${wholeBill(10, '%')}              | ${60} | ${34}  | ${306}
    ${'whole bill 50 đ'}                          | ${wholeBill(50, 'đ')}              | ${60} | ${50}  | ${290}
    ${'service covered, 20 %'}                    | ${covering([1], 20, '%')}          | ${40} | ${40}  | ${320}
    ${'product covered, 30 đ per unit'}           | ${covering([2], 30, 'đ')}          | ${20} | ${60}  | ${320}
    ${'money 500 over both, capped at the lines'} | ${covering([1, 2], 500, 'đ', '2')} | ${0}  | ${400} | ${0}
    ${'money 250 over both'}                      | ${covering([1, 2], 250, 'đ', '2')} | ${0}  | ${250} | ${150}
  `('$case', ({ voucher, I, V, P }) => {
    expect(checkoutAmounts(lines, quantities, voucher)).toEqual({
      gross: 400,
      itemDiscount: I,
      voucherDiscount: V,
      payable: P,
    });
  });

  it('reads money and quantities sent as digit texts as numbers', () => {
    const texty: AmountLine[] = [
      { ...service, price: '200' },
      { ...product, price: '100', special_price: '80' },
    ];
    expect(checkoutAmounts(texty, ['1', '2'], wholeBill('50', 'đ'))).toEqual({
      gross: 400,
      itemDiscount: 60,
      voucherDiscount: 50,
      payable: 290,
    });
  });

  // The second line has no price and a text retail price, so both fallbacks meet here: 120 × 1 +
  // 30 × 2 = 180.
  it('takes the retail price when the price is 0 or missing', () => {
    const retail: AmountLine[] = [
      { id: 5, type: 'PRODUCT', price: 0, retail_price: 120 },
      { id: 6, type: 'PRODUCT', retail_price: '30' },
    ];
    expect(getInfoPayment(retail, [1, 2])).toBe(180);
  });

  // Taking 150 off a price of 100 leaves nothing positive, so the special price decides: 100 − 90
  // = 10.
  it('counts a happy-hour price of 0 or less as none, falling back to the special price', () => {
    const wiped: AmountLine = {
      id: 7,
      type: 'SERVICE',
      price: 100,
      special_price: 90,
      happy_hours: [{ name_code: 'Free', discount: 150, discount_symbol: 'đ' }],
    };
    expect(getSpecialPrice([wiped], [1])).toBe(10);
  });

  // Percentages are computed in floating point, hence the close comparison: 333 × 7.5 / 100 =
  // 24.975, and 333 − 24.975 = 308.025.
  it('keeps fractions unrounded', () => {
    const odd: AmountLine[] = [{ id: 1, type: 'SERVICE', price: 333 }];
    expect(calcPromo(wholeBill(10, '%'), odd, [1])).toBeCloseTo(33.3, 10);
    expect(checkoutAmounts(odd, [1], wholeBill(7.5, '%')).payable).toBeCloseTo(308.025, 10);
  });

  // Whole-bill money is not capped: 400 − 500 − 60 = −160. Clamping belongs to whatever displays
  // the figure, since `payable` is compared as is.
  it('lets the payable fall below 0 when a whole-bill money voucher exceeds the bill', () => {
    expect(checkoutAmounts(lines, quantities, wholeBill(500, 'đ')).payable).toBe(-160);
  });

  // 150 × 3 units = 450, although the line costs only 300; the cap at the covered lines' price
  // applies to type '2' alone.
  it('gives a per-unit money voucher once per unit, even beyond the line price', () => {
    expect(calcPromo(covering([2], 150, 'đ'), [product], [3])).toBe(450);
  });

  it('a voucher without a code gives no voucher discount', () => {
    expect(
      checkoutAmounts(lines, quantities, { ...wholeBill(50, 'đ'), coupon_code: '' })
        .voucherDiscount,
    ).toBe(0);
  });
});

describe('covered lines', () => {
  it.each`
    case                                        | items                           | covered
    ${'ids as numbers'}                         | ${[{ id: 2 }]}                  | ${[1]}
    ${'a digit text matches a number id'}       | ${[{ id: '1' }]}                | ${[0]}
    ${'matched by id alone, whatever the kind'} | ${[{ id: 2, type: 'SERVICE' }]} | ${[1]}
    ${'rising order'}                           | ${[{ id: 2 }, { id: 1 }]}       | ${[0, 1]}
    ${'no items covers nothing'}                | ${undefined}                    | ${[]}
  `('$case', ({ items, covered }) => {
    // The result follows the cart rather than the voucher's `items`, so items 2 then 1 still give
    // [0, 1]. Money shares rely on this order to line up with the indexes.
    expect(getArrIndexPromo(lines, { discount_type: '2', items })).toEqual(covered);
  });

  it('a product-and-service voucher covering nothing gives 0 and keeps every item discount', () => {
    const none = covering([99], 20, '%');
    expect(calcPromo(none, lines, quantities)).toBe(0);
    expect(getSpecialPrice(lines, quantities, none)).toBe(60);
  });
});

// The voucher is used up line by line: 250 gives 200 to the first, the remaining 50 to the second
// and 0 to the third. With 900 each line receives its full price and the surplus is not handed
// out.
describe('money voucher shares', () => {
  const twoLines: AmountLine[] = [
    { id: 1, type: 'SERVICE', price: 200 },
    { id: 2, type: 'SERVICE', price: 200 },
    { id: 3, type: 'SERVICE', price: 100 },
  ];
  it.each`
    value    | shares
    ${250}   | ${[200, 50, 0]}
    ${'250'} | ${[200, 50, 0]}
    ${900}   | ${[200, 200, 100]}
    ${0}     | ${[0, 0, 0]}
  `('a voucher of $value gives $shares', ({ value, shares }) => {
    expect(
      calcPromoSerProTypeUse2(covering([1, 2, 3], value, 'đ', '2'), twoLines, [1, 1, 1]),
    ).toEqual(shares);
  });

  it('lists shares only for covered lines, in their order', () => {
    expect(calcPromoSerProTypeUse2(covering([3, 1], 250, 'đ', '2'), twoLines, [1, 1, 1])).toEqual([
      200, 50,
    ]);
  });
});
