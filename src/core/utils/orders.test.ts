/*
 * Fixes three choices made from plain codes: the order kind of a cart, the label key of an item
 * kind and the wording of the payment note. The tables also hold the fallbacks, since an empty
 * cart or an unknown kind still has to give an answer.
 */
import { TypeOrder } from './enums';
import { checkTypeOrder, paymentNote, typesItem } from './orders';

const line = (type: string) => ({ type });

describe('checkTypeOrder', () => {
  // The position of a line in the cart does not matter, only which kinds occur. A service or
  // treatment outranks a product, and a product outranks a prepaid card, so PRODUCT with SERVICE
  // books while PREPAY with PRODUCT ships.
  it.each`
    case                                  | items                                   | kind
    ${'an empty cart'}                    | ${[]}                                   | ${TypeOrder.BOOKING}
    ${'no cart at all'}                   | ${undefined}                            | ${TypeOrder.BOOKING}
    ${'a prepaid card and a product'}     | ${[line('PREPAY'), line('PRODUCT')]}    | ${TypeOrder.SHIPCODE}
    ${'prepaid cards only'}               | ${[line('PREPAY'), line('PREPAY')]}     | ${TypeOrder.ORDER}
    ${'a product and a service'}          | ${[line('PRODUCT'), line('SERVICE')]}   | ${TypeOrder.BOOKING}
    ${'a treatment card and a product'}   | ${[line('PRODUCT'), line('TREATMENT')]} | ${TypeOrder.BOOKING}
    ${'products only'}                    | ${[line('PRODUCT')]}                    | ${TypeOrder.SHIPCODE}
    ${'absent entries and a prepay card'} | ${[null, undefined, line('PREPAY')]}    | ${TypeOrder.ORDER}
    ${'unknown kinds only'}               | ${[line('GIFT')]}                       | ${TypeOrder.BOOKING}
  `('$case gives $kind', ({ items, kind }) => {
    expect(checkTypeOrder(items)).toBe(kind);
  });
});

describe('typesItem', () => {
  // Kinds are matched with their case, so "prepay" misses PREPAY and takes the default key.
  it.each`
    kind           | key
    ${'TREATMENT'} | ${'cardTreatment'}
    ${'PREPAY'}    | ${'cardPrepaid'}
    ${'PRODUCT'}   | ${'Product'}
    ${'SERVICE'}   | ${'Service'}
    ${'prepay'}    | ${'Service'}
    ${undefined}   | ${'Service'}
  `('$kind gives the key $key', ({ kind, key }) => {
    expect(typesItem(kind)).toBe(key);
  });
});

describe('paymentNote', () => {
  // Kind 0 returns the text untouched, 1 and 2 append to it, and an unknown kind drops even the
  // text.
  it.each`
    kind | note
    ${0} | ${'Giao giờ hành chính'}
    ${1} | ${'Giao giờ hành chính- thanh toán bằng phương thức chuyển khoản'}
    ${2} | ${'Giao giờ hành chính- Ship code'}
    ${3} | ${undefined}
  `('kind $kind', ({ kind, note }) => {
    expect(paymentNote(kind, 'Giao giờ hành chính')).toBe(note);
  });
});
