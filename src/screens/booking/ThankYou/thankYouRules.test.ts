/*
 * Pins the wording of the bank transfer, the page kind chosen from the payment type, and the
 * buttons that follow from that kind, each as a table of cases.
 */
import { thankYouButtons, thankYouKind, transferText } from './thankYouRules';

describe('the transfer text', () => {
  it.each`
    case                    | params                                                                    | text
    ${'with an order'}      | ${{ name: 'Lan', price: 1250000, order: 'DH-9001', phone: '0901234567' }} | ${'Lan thanh toan 1,250,000 - Don hang: DH-9001 - 0901234567'}
    ${'without an order'}   | ${{ name: 'Lan', price: 340000, order: '', phone: '0901234567' }}         | ${'Lan thanh toan 340,000  - 0901234567'}
    ${'a zero amount'}      | ${{ name: 'Lan', price: 0, order: 'A1', phone: '09' }}                    | ${'Lan thanh toan 0 - Don hang: A1 - 09'}
    ${'a fraction rounded'} | ${{ name: 'Lan', price: 305999.6, phone: '09' }}                          | ${'Lan thanh toan 306,000  - 09'}
  `('$case', ({ params, text }) => {
    // toBe counts blanks too: with no order, 340,000 is followed by one blank, an empty part and
    // the blank of " - ", hence two in a row. The last case leaves order out, so the default ''
    // acts.
    expect(transferText(params)).toBe(text);
  });
});

describe('the page kind and its buttons', () => {
  it.each`
    typePayment         | kind                | appointment | orders
    ${'transfer'}       | ${'transfer'}       | ${true}     | ${true}
    ${'productPayment'} | ${'productPayment'} | ${false}    | ${true}
    ${'atClinic'}       | ${'atClinic'}       | ${true}     | ${false}
    ${undefined}        | ${'atClinic'}       | ${true}     | ${false}
  `('$typePayment', ({ typePayment, kind, appointment, orders }) => {
    // An undefined type falls back to atClinic. The buttons are then asked with the table's kind,
    // not with this result, so the two functions fail separately.
    expect(thankYouKind({ typePayment })).toBe(kind);
    expect(thankYouButtons(kind)).toEqual({ home: true, appointment, orders });
  });
});
