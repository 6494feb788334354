/*
 * Pins down how card figures are read from loosely typed records: counts as numbers or digit
 * texts, dates with mixed separators, and the values that mean no expiry.
 */
import type { OwnedTreatmentCard } from '@/core/api/types';

import { cardDate, cardExpiry, cardItemCount, treatmentsUsed } from './cardFigures';

/**
 * The merge is shallow, so an override of combo_detail replaces both lists together. The defaults
 * of 10 times with 7 remaining give the "3/10" expected below, as 10 - 7 = 3.
 */
const card = (over: Partial<OwnedTreatmentCard> = {}): OwnedTreatmentCard => ({
  id: 7,
  combo_name: 'Da sáng 10 buổi',
  price: 3000000,
  discount: 0,
  total_price: 2500000,
  time_expired: '2025-03-05 23:59:59',
  times: 10,
  remain_time: 7,
  branch_id: 0,
  created_date: '2024-03-05 10:00:00',
  note: '',
  combo_detail: { product_list: [], service_list: [] },
  ...over,
});

describe('cardItemCount', () => {
  // The first row adds 2 + 1 products and 5 sessions to reach 8.
  it.each([
    [
      'numbers and digit texts',
      { product_list: [{ number: '2' }, { number: 1 }], service_list: [{ times: 5 }] },
      8,
    ],
    ['empty lists', { product_list: [], service_list: [] }, 0],
    ['missing lists', {}, 0],
    ['a fraction is dropped', { product_list: [{ number: 2.7 }], service_list: [] }, 2],
  ])('%s', (_name, combo_detail, expected) => {
    expect(
      cardItemCount(card({ combo_detail: combo_detail as OwnedTreatmentCard['combo_detail'] })),
    ).toBe(expected);
  });

  it('is not above 0 when a line cannot be read, so the count line stays hidden', () => {
    const count = cardItemCount(
      card({
        combo_detail: { product_list: [{ number: 'x' as unknown as number }], service_list: [] },
      }),
    );
    // The count here is NaN, so the comparison is tested and not equality with 0, which would
    // fail.
    expect(count > 0).toBe(false);
  });
});

describe('card texts', () => {
  it('shows treatments used out of granted', () => {
    expect(treatmentsUsed(card())).toBe('3/10');
  });

  // "soon" holds no digits, so it comes back unchanged, while "2025/3/5 08:00" has its day and
  // month padded to two digits.
  it.each([
    ['2025-03-05 23:59:59', '05/03/2025'],
    ['2025/3/5 08:00', '05/03/2025'],
    ['0000-00-00 00:00:00', 'Unlimited'],
    ['', 'Unlimited'],
    [undefined, 'Unlimited'],
    ['soon', 'soon'],
  ])('expiry %p reads %p', (value, expected) => {
    expect(cardExpiry(value, 'Unlimited')).toBe(expected);
  });

  it('reads dates year first whatever the separators', () => {
    expect(cardDate('2024.11.09T10:00:00')).toBe('09/11/2024');
  });
});
