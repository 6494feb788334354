/*
 * Shows the cart's lines with a note field and a price sheet, or a message when there are none.
 * The typed note lives in this screen's state and reaches its field through a context, past the
 * memoised list, whose props stay the same on each keystroke. Confirm gives the lines, the token
 * and the branches to confirmStep, which answers with sign-in or with a route and its params. Only
 * the second answer writes the note to the store.
 */
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, ExtraColors, LayoutStyles } from '@/components/tokens';
import { askToSignIn } from '@/components/ui/alert';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { Navigator } from '@/core/navigation/Navigator';
import { tenantToken } from '@/core/session';
import { addOrderNote } from '@/core/state/cart/actions';
import { useCartItems, useCartNote } from '@/core/state/cart/hooks';
import { useBranches } from '@/core/state/dashboard/hooks';
import { useAppDispatch } from '@/core/state/hooks';

import { confirmStep } from './cartRules';
import { CartSheet, type CartSheetHandle } from './CartSheet';
import { CartStyles } from './CartStyles';
import { KTProductCart } from './KTProductCart';
import { TotalPrice } from './TotalPrice';

function EmptyCart() {
  const { t } = useTranslation();
  return (
    <View style={[LayoutStyles.layoutCenter, styles.empty]} testID="cart.empty">
      <Svg.IcShopping size={100} stroke={ExtraColors.emptyCartIcon} strokeWidth={1.5} />
      <Typography style={CartStyles.emptyCartMessage}>{t('EmptyCartMessage')}</Typography>
      <TouchableCustom
        title={t('ContinueShopping')}
        onPress={() => Navigator.pop()}
        styleText={styles.white}
        stylesContainer={styles.continue}
        testID="cart.continue"
      />
    </View>
  );
}

interface NoteField {
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}

// The note field scrolls below the lines but follows the screen's note through this, so typing
// in it leaves the list alone.
const NoteFieldContext = createContext<NoteField | null>(null);

/**
 * Handed to the list as a component type and given no props here, so all it needs comes from the
 * context.
 */
function CartNote() {
  const { t } = useTranslation();
  const field = useContext(NoteFieldContext);
  return (
    <TextInput
      value={field?.value}
      onChangeText={field?.onChangeText}
      onFocus={field?.onFocus}
      placeholder={t('Note')}
      placeholderTextColor={AppColors.txtDisable}
      multiline
      style={CartStyles.inputNote}
      testID="cart.note"
    />
  );
}

/**
 * Kept at module level, as is CartNote: a component created inside the screen would be a new type
 * on each render, which would defeat the list's memo and remount the note field in mid-typing.
 */
function CartGap() {
  return <View style={styles.gap} />;
}

/** The cart: its lines, a note for the order, the price summary and the way on to checkout. */
export function KTConfirmOrder() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const services = useCartItems();
  const branches = useBranches();
  const storedNote = useCartNote();
  // The stored note is only the starting value; a later change in the store does not reach the
  // field.
  const [note, setNote] = useState(storedNote);
  const sheet = useRef<CartSheetHandle>(null);

  // What is typed stays the screen's own until a signed-in Confirm hands it to the checkout.
  const noteField = useMemo(
    () => ({ value: note, onChangeText: setNote, onFocus: () => sheet.current?.lower() }),
    [note],
  );

  // Must stay below the hooks. The cart can become empty while the screen is mounted, and
  // returning earlier would change how many hooks run.
  if (services.length === 0) return <EmptyCart />;

  const onConfirm = () => {
    const step = confirmStep(services, tenantToken(), branches);
    if (step.kind === 'signIn') {
      setNote(storedNote);
      askToSignIn(t);
      return;
    }
    // Dispatched before navigating, so the store has the note when the next screen opens.
    dispatch(addOrderNote(note));
    Navigator.navigate(step.route, step.params);
  };

  return (
    <View style={[LayoutStyles.bgMain, styles.screen]} testID="cart.screen">
      <HeaderCustom title={t('titleCart')} iconLeft />
      <NoteFieldContext.Provider value={noteField}>
        <KTProductCart select Above={CartGap} Below={CartNote} />
      </NoteFieldContext.Provider>
      <CartSheet ref={sheet}>
        <TotalPrice />
      </CartSheet>
      <TouchableCustom
        title={t('Confirm').toUpperCase()}
        onPress={onConfirm}
        stylesContainer={[CartStyles.btnConfirm, styles.confirm]}
        styleText={styles.white}
        testID="cart.confirm"
      />
    </View>
  );
}

/**
 * The confirm button lies over the sheet: btnConfirm gives it elevation 10 against the sheet's 8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { backgroundColor: AppColors.backgroundSecondary, paddingHorizontal: 20 },
  continue: { alignSelf: 'stretch' },
  white: { color: AppColors.white },
  gap: { height: 8 },
  confirm: { position: 'absolute', bottom: 0 },
});
