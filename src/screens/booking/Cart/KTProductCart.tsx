import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { SavedPromotion } from '@/core/api/types/promotion';

import { CartItemList } from './CartItemList';
import { RemoveItemDialog } from './RemoveItemDialog';

export interface KTProductCartProps {
  /** The cart screen (steppers, trash, edit mode, refresh) or the checkout (read-only). */
  select: boolean;
  /** Indexes of the lines the chosen voucher covers. */
  arrIndexPromo?: readonly number[];
  promotionCode?: Partial<SavedPromotion>;
  /** The voucher's money share per covered line, beside `arrIndexPromo`. */
  arrPricePromo?: readonly number[];
  textHeaderStyle?: StyleProp<TextStyle>;
  /** The screen's content scrolled with the lines, above and below them. */
  Above?: ComponentType;
  Below?: ComponentType;
}

const NONE: readonly number[] = [];
const NO_VOUCHER: Partial<SavedPromotion> = {};

/** The cart lines block shared by the cart and the checkout. */
export const KTProductCart = memo(function KTProductCart({
  select,
  arrIndexPromo = NONE,
  promotionCode = NO_VOUCHER,
  arrPricePromo = NONE,
  textHeaderStyle,
  Above,
  Below,
}: KTProductCartProps) {
  return (
    // The list scrolls in the room it is given.
    <View style={styles.fill}>
      <CartItemList
        select={select}
        arrIndexPromo={arrIndexPromo}
        promotionCode={promotionCode}
        arrPricePromo={arrPricePromo}
        textHeaderStyle={textHeaderStyle}
        Above={Above}
        Below={Below}
      />
      <RemoveItemDialog />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
