/*
 * Checks the three list builders against one shared set of six lines, so the results differ only
 * in field names and in where the number comes from. Quantities pair with lines by position, and
 * the whole-object comparisons would also fail if the GIFT line turned up in a list of its own.
 */
import { infoAppointment, infoBooking, infoOrder } from './lineLists';

const lines = [
  { id: 11, type: 'SERVICE' },
  { id: 21, type: 'PRODUCT' },
  { id: 31, type: 'TREATMENT' },
  { id: 41, type: 'PREPAY' },
  { id: 51, type: 'GIFT' },
  { id: 12, type: 'SERVICE' },
];
const quantities = [2, 3, 1, 4, 9, '5'];

describe('line reference lists', () => {
  it('infoOrder sorts lines by kind with their quantities; unknown kinds go nowhere', () => {
    expect(infoOrder(lines, quantities)).toEqual({
      service_ids: [
        { id: 11, quantity: 2 },
        { id: 12, quantity: 5 },
      ],
      product_ids: [{ id: 21, quantity: 3 }],
      treatment_ids: [{ id: 31, quantity: 1 }],
      prepay_card_ids: [{ id: 41, quantity: 4 }],
    });
  });

  it('infoAppointment carries the quantity as amount', () => {
    expect(infoAppointment(lines, quantities).service_ids).toEqual([
      { id: 11, amount: 2 },
      { id: 12, amount: 5 },
    ]);
  });

  it('infoBooking books every line once', () => {
    expect(infoBooking(lines)).toEqual({
      service_ids_booking: [
        { id: 11, amount: 1 },
        { id: 12, amount: 1 },
      ],
      product_ids_booking: [{ id: 21, amount: 1 }],
      treatment_ids_booking: [{ id: 31, amount: 1 }],
      prepay_card_ids_booking: [{ id: 41, amount: 1 }],
    });
  });
});
