/*
 * Pins the font sizes of texts across the cart, checkout, thank-you and card booking screens, plus
 * the styles of their note fields. Each table row supplies a label, a function that builds the
 * element, a function that gives the text to find, the expected size and, where needed, a step
 * that fills the store. The shared test body prepares a new store, renders, finds the text and
 * compares its flattened style. The last group compares whole style objects instead of one size.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@/core/i18n';
import { toggleDialog } from '@/core/state/cart/actions';

import { BookingTreatment } from './CardBooking/BookingTreatment';
import { CartStyles } from './Cart/CartStyles';
import { KTNumberInput } from './Cart/KTNumberInput';
import { RemoveItemDialog } from './Cart/RemoveItemDialog';
import { BottomPrice } from './checkout/sections/BottomPrice';
import { InfoAddress } from './checkout/sections/InfoAddress';
import { InfoCustomer } from './checkout/sections/InfoCustomer';
import { NoteInput } from './checkout/sections/NoteInput';
import { PromoPicker } from './checkout/sections/PromoPicker';
import { ServiceBooking } from './checkout/sections/ServiceBooking';
import { BankCard } from './ThankYou/BankCard';
import { OrderThankYou } from './ThankYou/OrderThankYou';
import { fakeCustomer } from '../../../test/accountFixtures';
import {
  createTestStore,
  renderWithProviders,
  setCartLines,
  type TestStore,
} from '../../../test/render';

// The promise never settles, so a screen that asks for transfer details stays in its waiting state
// and no late answer updates it during a test.
jest.mock('@/core/api/booking', () => ({
  PaymentTransferApi: jest.fn(() => new Promise(() => {})),
}));

/**
 * Bound to Vietnamese whatever the current language is, so the lookups match only while the
 * screens render in Vietnamese.
 */
const vi = (key: string) => i18n.getFixedT('vi')(key);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value in effect. getByText throws unless exactly one element matches, so the text must be
 * unique on the screen.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The cast to never lets this minimal object stand for any screen's route type.
 */
const route = (name: string, params: object) => ({ key: 'k', name, params }) as never;

/**
 * Prepares the two cart rows of the table: one service line with the quantity 2, which the stepper
 * case then looks up as the text "2", and the dialog state switched on for index 0, which the
 * title case needs.
 */
const withLine = (store: TestStore) => {
  setCartLines(store, [{ id: 1, type: 'SERVICE', name: 'Massage', price: 100000 }], [2]);
  store.dispatch(toggleDialog(true, 0));
};

// Each text as big as its screen draws it.
describe.each<[string, () => ReactElement, () => string, number, ((s: TestStore) => void)?]>([
  ['the remove dialog title', () => <RemoveItemDialog />, () => vi('txtNotice'), 18, withLine],
  [
    'the stepper quantity',
    () => <KTNumberInput index={0} onPressDelete={() => {}} />,
    () => '2',
    12,
    withLine,
  ],
  [
    'the thank-you line',
    () => (
      <OrderThankYou
        navigation={{} as never}
        route={route('OrderThankYou', { typePayment: 'atClinic' })}
      />
    ),
    () => vi('orderSuccess'),
    16,
  ],
  [
    'the thank-you message',
    () => (
      <OrderThankYou
        navigation={{} as never}
        route={route('OrderThankYou', { typePayment: 'atClinic' })}
      />
    ),
    () => vi('OrderSuccessMessage'),
    12,
  ],
  [
    'a bank card label',
    () => (
      <BankCard
        account={{ bank_name: 'VCB', account_name: 'AMBREL', account_number: '007' }}
        content="x"
        onCopy={() => {}}
        testID="bank"
      />
    ),
    () => `${vi('accountName')}:`,
    14,
  ],
  [
    'the customer title',
    () => <InfoCustomer info={fakeCustomer()} />,
    () => vi('PersonalInformation'),
    14,
  ],
  ['the address title', () => <InfoAddress />, () => vi('deliveryAddress').toUpperCase(), 16],
  [
    'the promo title',
    () => <PromoPicker promotionCode={{}} onPressModal={() => {}} />,
    () => `${vi('txtPromo')}:`,
    16,
  ],
  ['the services title', () => <ServiceBooking arrSer={[]} />, () => vi('Service'), 16],
  [
    'the confirm label',
    () => (
      <BottomPrice getAmount={0} getSpecial={0} calcPromotion={0} orderButtonHandler={() => {}} />
    ),
    () => vi('Confirm'),
    16,
  ],
])('%s', (_piece, ui, text, size, prepare) => {
  it(`is ${size}`, async () => {
    const store = createTestStore();
    // The store must be filled before rendering, so the first draw already has the cart line and
    // the open dialog.
    prepare?.(store);
    await renderWithProviders(ui(), { store });
    // The text is worked out here and not while the table is built, so the translation is read
    // when the test runs.
    expect(styleOf(text()).fontSize).toBe(size);
  });
});

describe('note fields and titles', () => {
  it('the checkout note centres its text over the cart note style', async () => {
    await renderWithProviders(
      <NoteInput value="" style={CartStyles.inputNote} placeholder="Ghi chú" testID="note" />,
    );
    // The spread comes first, so the centred alignment is what is expected even if the cart style
    // sets its own; further properties on the field are allowed.
    expect(StyleSheet.flatten(screen.getByTestId('note').props.style)).toMatchObject({
      ...CartStyles.inputNote,
      textAlignVertical: 'center',
    });
  });

  it('the card booking uses the cart note box and the overview title', async () => {
    const params = { services: [{ service: { sid: 12, times: 3 } }], dayStart: '', brand_id: 0 };
    await renderWithProviders(
      <BookingTreatment navigation={{} as never} route={route('BookingTreatment', params)} />,
    );
    // Written as plain numbers, so a change to the shared cart style shows up here as a failure.
    expect(
      StyleSheet.flatten(screen.getByTestId('bookingTreatment.note').props.style),
    ).toMatchObject({
      fontSize: 16,
      height: 100,
      borderWidth: 2,
    });
    // A plain string must match the whole text, so the title has to be one text node with both
    // words and the slash.
    expect(styleOf(`${vi('Service')} / ${vi('Product')}`)).toMatchObject(CartStyles.overviewTitle);
  });
});
