/*
 * Lays out the checkout for a cart order or a plain booking and connects its parts. useCheckout
 * turns the route params into vouchers, covered lines, address and amounts; useCheckoutConfirm
 * takes that state and yields the Confirm handler with its flags. The sections above and below the
 * items are built once and placed around either the cart list or the service list. The voucher
 * chooser is steered through a ref, which useCheckout receives too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import type { SavedPromotion } from '@/core/api/types/promotion';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSignedIn } from '@/core/session';
import { useCustomer } from '@/core/state/profile/hooks';
import { TypeOrder } from '@/core/utils/enums';
import { CartStyles } from '@/screens/booking/Cart/CartStyles';
import { KTProductCart } from '@/screens/booking/Cart/KTProductCart';

import { ModalPromoTotal, type ModalPromoTotalHandle } from './ModalPromoTotal';
import { PageSlotsContext, SlotAbove, SlotBelow } from './pageSlots';
import { PaymentMethodSelector, type PaymentMethodHandle } from './PaymentMethodSelector';
import {
  AppointmentHeader,
  BottomPrice,
  InfoAddress,
  InfoBooking,
  InfoCustomer,
  NoteInput,
  PromoPicker,
  ServiceBooking,
  type NoteInputHandle,
} from './sections';
import { useCheckout } from './useCheckout';
import { useCheckoutConfirm } from './useCheckoutConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderAppointment'>;

export function OrderAppointment({ route }: Props) {
  const { t } = useTranslation();
  // Without the memo, a route with no params would give a new empty object on each render, and a
  // hook that depends on params would take it for a change.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Nothing but a literal true means a cart order; a missing flag is a plain booking.
  const buying = params.buying === true;
  const bookSer = params.bookSer ?? [];
  const profile = useCustomer();
  const chooser = useRef<ModalPromoTotalHandle>(null);
  // Stays null while the selector is not drawn, that is on a plain booking or with no items, so
  // readers must allow for that.
  const payment = useRef<PaymentMethodHandle>(null);
  const noteField = useRef<NoteInputHandle>(null);
  const { state, chooseVoucher, dropVoucher, cartNote, addressLoad } = useCheckout(params, chooser);
  const { amounts, kind, voucher } = state;
  const { confirm, sending, nothingToSend, hasBooking } = useCheckoutConfirm(
    params,
    state,
    profile,
    cartNote,
    { payment, note: noteField },
  );
  const signedIn = useSignedIn();

  // An accepted voucher closes the chooser with its choice kept. A refused one clears the choice
  // and leaves the chooser open, so the customer can pick another.
  const onConfirmCode = async (entry: SavedPromotion) => {
    if (await chooseVoucher(entry)) chooser.current?.showModal(false);
    else chooser.current?.onSelect(null);
  };

  // Customer and booking details need a signed-in session, whereas the address depends on the kind
  // of order alone. A failed address load is passed on separately, so it is not mistaken for an
  // empty address book.
  const above = (
    <>
      {signedIn && <InfoCustomer info={profile} />}
      {signedIn && hasBooking && (
        <InfoBooking
          branchSelect={params.branchSelect}
          staffSelect={params.staffSelect}
          dayStart={params.dayStart}
        />
      )}
      {kind === TypeOrder.SHIPCODE && (
        <InfoAddress
          userAddress={state.address}
          failed={addressLoad.failed}
          onRetry={addressLoad.retry}
        />
      )}
      <View style={styles.note}>
        <NoteInput
          ref={noteField}
          value={cartNote}
          style={CartStyles.inputNote}
          placeholder={t('Note')}
          testID="checkout.note"
        />
      </View>
    </>
  );
  // The voucher row needs a loaded voucher and a gross above 0. The selector receives the payable
  // as it is, even below 0: a bill of 200,000 with a 250,000 voucher arrives as -50,000.
  const below = (
    <>
      {state.vouchers.length > 0 && amounts.gross > 0 && (
        <PromoPicker
          promotionCode={voucher}
          onPressModal={() => chooser.current?.showModal(true)}
        />
      )}
      {buying && state.items.length > 0 && (
        <PaymentMethodSelector
          ref={payment}
          amount={amounts.payable}
          product={kind === TypeOrder.SHIPCODE}
        />
      )}
      <View style={styles.band} />
    </>
  );

  // The cart list is kept out of a ScrollView, which would draw all its lines at once. Its outer
  // sections travel through context while SlotAbove and SlotBelow stay the same components; inline
  // components would be new on each render, so React would mount the note field afresh and drop
  // its text. A plain booking uses an ordinary ScrollView. The chooser and the price bar sit
  // outside both, so the bar does not scroll away.
  return (
    <View style={styles.screen} testID="checkout.screen">
      <AppointmentHeader homeTestID="checkout.home" />
      {buying ? (
        // The cart's lines scroll the page themselves, drawn only near the window.
        <PageSlotsContext.Provider value={{ above, below }}>
          <KTProductCart
            select={false}
            arrIndexPromo={state.covered}
            promotionCode={voucher}
            arrPricePromo={state.shares}
            textHeaderStyle={styles.itemsTitle}
            Above={SlotAbove}
            Below={SlotBelow}
          />
        </PageSlotsContext.Provider>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          {above}
          {bookSer.length > 0 && (
            <ServiceBooking
              arrSer={bookSer}
              arrIndexPromo={state.covered}
              promotionCode={voucher}
              arrPricePromo={state.shares}
            />
          )}
          {below}
        </ScrollView>
      )}
      <ModalPromoTotal
        ref={chooser}
        data={state.entries}
        onConfirm={(entry) => void onConfirmCode(entry)}
        onUndo={() => void dropVoucher()}
      />
      <BottomPrice
        getAmount={amounts.gross}
        getSpecial={amounts.itemDiscount}
        calcPromotion={amounts.voucherDiscount}
        buying={buying}
        bookSer={bookSer}
        orderButtonHandler={confirm}
        busy={sending}
        disabled={nothingToSend}
      />
    </View>
  );
}

/**
 * The band is an empty strip of 50 that ends the scrolled content below the last section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grayRegular },
  scroll: { flex: 1 },
  note: { backgroundColor: AppColors.white, paddingVertical: 12, marginBottom: 8 },
  // Brand colour, not the palette's cream, which cannot be read on the cream band.
  itemsTitle: { color: AppColors.txtPrimary, fontWeight: '600' },
  band: { height: 50 },
});
