/*
 * Checks the rules by which an owned treatment card is shown and booked: the usage, price and name
 * of its lines, its branch text, and the screen that booking starts on. Ids and counts appear both
 * as numbers and as text, because the rules accept either. The cases also fix which field wins
 * when several are present.
 */
import type { CardComboLine, OwnedTreatmentCard } from '@/core/api/types';

import { cardBookingStart, cardBranchText, lineName, linePrice, lineUsage } from './treatmentRules';

const branches = [
  { id: 1, name: 'Ambrel Quận 1' },
  { id: 2, name: 'Ambrel Thảo Điền' },
];

describe('card lines', () => {
  // A count of 0 uses granted means unlimited, even with 7 already used. Product lines carry
  // number and deleted where service lines carry times and used_time, and a missing used count
  // shows as 0. The casts let text counts past the declared number types.
  it.each<[string, CardComboLine, string]>([
    ['an unlimited service line', { times: 0, used_time: 7 }, 'Unlimited'],
    ['an unlimited product line as text', { number: '0' as unknown as number }, 'Unlimited'],
    ['a counted service line', { times: 10, used_time: 3 }, '3/10'],
    ['a counted product line', { number: 3, deleted: 1 }, '1/3'],
    ['a product line without uses', { number: 5 }, '0/5'],
    ['a service line as text', { times: '10' as unknown as number, used_time: 2 }, '2/10'],
  ])('%s shows %s', (_, line, shown) => {
    expect(lineUsage(line, 'Unlimited')).toBe(shown);
  });

  // A discounted price of 0 gives way to a list price, yet shows as 0 when it stands alone; with
  // neither price the text is empty, not a zero amount.
  it.each<[string, CardComboLine, string]>([
    ['a discounted line', { final_price: 390000, price: 450000 }, '390,000 ₫'],
    ['a line without a discounted price', { price: 450000 }, '450,000 ₫'],
    ['a discounted price of 0', { final_price: 0, price: 450000 }, '450,000 ₫'],
    ['only a discounted price of 0', { final_price: 0 }, '0 ₫'],
    ['no price at all', {}, ''],
  ])('%s shows %p', (_, line, shown) => {
    expect(linePrice(line)).toBe(shown);
  });
});

describe('lineName', () => {
  it.each<[string, CardComboLine, string]>([
    ['its own name first', { combo_name: 'Gội đầu', product_name: 'Dầu gội' }, 'Gội đầu'],
    ['else the product name', { product_name: 'Dầu gội', service_name: 'Gội' }, 'Dầu gội'],
    ['a service name alone names nothing', { service_name: 'Gội' }, ''],
  ])('%s', (_case, line, name) => expect(lineName(line)).toBe(name));
});

describe('cardBranchText', () => {
  // An id that matches no listed branch, here 9, falls back to the app's name, while an absent id
  // gives an empty text.
  it.each<[unknown, typeof branches | undefined, string]>([
    [0, branches, 'Tất cả chi nhánh'],
    ['0', branches, 'Tất cả chi nhánh'],
    [2, branches, 'Ambrel Thảo Điền'],
    ['2', branches, 'Ambrel Thảo Điền'],
    [9, branches, 'Ambrel'],
    // Still loading: a card of one branch names the tenant.
    [1, [], 'Ambrel'],
    [undefined, branches, ''],
  ])('branch %p reads %p', (id, list, text) => {
    expect(cardBranchText(list, id)).toBe(text);
  });
});

describe('cardBookingStart', () => {
  // A card valid at every branch and without services; each test overrides just the fields that
  // steer the route.
  const card = (extra: Partial<OwnedTreatmentCard>): OwnedTreatmentCard => ({
    id: 9001,
    combo_name: 'Thẻ',
    price: 0,
    discount: 0,
    total_price: 0,
    time_expired: '',
    times: 5,
    remain_time: 5,
    branch_id: 0,
    created_date: '',
    note: '',
    combo_detail: { product_list: [], service_list: [] },
    ...extra,
  });
  const line = { sid: 11, service_combo_id: 1, times: 10 };

  // Services are looked at before the branch, so the branch choice is skipped here although the
  // card is for every branch and two are listed.
  it('offers the card’s services first, even for every branch', () => {
    const start = cardBookingStart(
      card({ combo_detail: { product_list: [], service_list: [line] } }),
      branches,
    );
    expect(start).toEqual({ route: 'ChooseService', params: { data: [line], brand_id: 0 } });
  });

  // The branch step needs both a card for every branch and a non-empty list; without a list there
  // is nothing to pick, so booking goes on to the time. An undefined branch_id is taken as 0.
  it.each<[string, unknown, unknown[], string]>([
    ['every branch with branches listed', 0, branches, 'ChooseBrand'],
    ['every branch as text', '0', branches, 'ChooseBrand'],
    ['every branch without a branch list', 0, [], 'ChooseTime'],
    ['one branch', 2, branches, 'ChooseTime'],
    ['no branch named, booked as every branch', undefined, branches, 'ChooseBrand'],
  ])('a card without services for %s goes to %s', (_, branchId, list, route) => {
    // Leaves combo_detail out altogether, which must act like an empty service list and not throw;
    // the casts get both values past the card's type.
    const whole = card({ branch_id: branchId as number, combo_detail: undefined as never });
    const start = cardBookingStart(whole, list);
    expect(start.route).toBe(route);
    // Without services to choose from, the whole card is booked as one selected entry.
    expect(start.params.data).toEqual([{ service: whole, amount: 1, select: true }]);
  });
});
