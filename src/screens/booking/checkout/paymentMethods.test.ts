/*
 * Pins the payment rules as three tables: which methods are listed for an amount, which one an
 * order is finally sent with, and what the note gains. Ids are compared in order, so moving a row
 * in the on-screen list fails the first table.
 */
import { PaymentId, effectivePayment, listedPaymentMethods, paymentNote } from './paymentMethods';

const { CASH, TRANSFER, CODE, PAYON, MOMO } = PaymentId;
const ALWAYS = [CASH, TRANSFER, CODE];
const ALL = [CASH, TRANSFER, CODE, PAYON, MOMO];

describe('payment methods by payable amount (limits inclusive)', () => {
  // Each limit is tried on both sides: 9,999 leaves out Payon and Momo while 10,000 brings them
  // in, and 50,000,000 is the last amount that keeps them. One đồng beyond 500,000,000 in either
  // direction empties the list.
  it.each`
    amount          | listed
    ${9_999}        | ${ALWAYS}
    ${10_000}       | ${ALL}
    ${50_000_000}   | ${ALL}
    ${50_000_001}   | ${ALWAYS}
    ${0}            | ${ALWAYS}
    ${-20_000}      | ${ALWAYS}
    ${-500_000_000} | ${ALWAYS}
    ${500_000_000}  | ${ALWAYS}
    ${-500_000_001} | ${[]}
    ${500_000_001}  | ${[]}
  `('$amount lists $listed', ({ amount, listed }) => {
    expect(listedPaymentMethods(amount).map((row) => row.id)).toEqual(listed);
  });
});

describe('the method an order is sent with', () => {
  // Cash replaces the choice for two reasons: its row is not listed for the amount, as with Momo
  // at 9,000, or it is listed but barred, as with CODE when no product is delivered. The last row
  // shows that cash is returned even when 600,000,000 lists no method.
  it.each`
    case                                           | selected    | amount         | product  | used
    ${'Momo while offered'}                        | ${MOMO}     | ${340_000}     | ${false} | ${MOMO}
    ${'Momo once a voucher takes it below 10,000'} | ${MOMO}     | ${9_000}       | ${false} | ${CASH}
    ${'Payon above 50,000,000'}                    | ${PAYON}    | ${60_000_000}  | ${false} | ${CASH}
    ${'transfer with a negative payable'}          | ${TRANSFER} | ${-5_000}      | ${false} | ${TRANSFER}
    ${'cash on delivery for a product delivery'}   | ${CODE}     | ${200_000}     | ${true}  | ${CODE}
    ${'cash on delivery for a service order'}      | ${CODE}     | ${200_000}     | ${false} | ${CASH}
    ${'nothing listed at all'}                     | ${TRANSFER} | ${600_000_000} | ${false} | ${CASH}
  `('$case', ({ selected, amount, product, used }) => {
    expect(effectivePayment(selected, amount, product)).toBe(used);
  });
});

describe('paymentNote of the payment methods', () => {
  // The added text starts with a line break, so an empty note ends up beginning with one. Cash and
  // unknown ids such as 0 and 42 leave the note as it was.
  it.each`
    id          | note           | text
    ${CASH}     | ${'Gọi trước'} | ${'Gọi trước'}
    ${TRANSFER} | ${'Gọi trước'} | ${'Gọi trước\nThanh toán bằng phương thức chuyển khoản'}
    ${CODE}     | ${'Gọi trước'} | ${'Gọi trước\nShip COD'}
    ${CODE}     | ${''}          | ${'\nShip COD'}
    ${MOMO}     | ${''}          | ${'\nThanh toán Momo'}
    ${PAYON}    | ${'x'}         | ${'x\nThanh toán Payon'}
    ${0}        | ${'x'}         | ${'x'}
    ${42}       | ${'x'}         | ${'x'}
  `('payment method $id adds its line to "$note"', ({ id, note, text }) => {
    expect(paymentNote(id, note)).toBe(text);
  });
});
