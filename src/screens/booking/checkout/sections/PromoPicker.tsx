/*
 * Shows the chosen voucher's code on a button that opens the chooser. The choice itself lives with
 * the parent: a press only calls onPressModal, and the new code comes back through promotionCode.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { PromoType } from '@/core/utils/promoKinds';
import { CheckoutStyles } from '@/screens/booking/checkout/CheckoutStyles';

export interface PromoPickerProps {
  /**
   * An empty object stands for no voucher, since the fields are optional. A missing or empty
   * coupon_code makes the button show the prompt to choose one.
   */
  promotionCode: Partial<SavedPromotion>;
  onPressModal: () => void;
}

/**
 * The red note appears only for a voucher of the product_service type, and depends on
 * discount_type alone, not on whether a code is present.
 */
export function PromoPicker({ promotionCode, onPressModal }: PromoPickerProps) {
  const { t } = useTranslation();
  return (
    <View style={CheckoutStyles.section} testID="checkout.promo">
      <View style={CheckoutStyles.row}>
        <Typography h3 bold>{`${t('txtPromo')}:`}</Typography>
        <Pressable
          style={styles.button}
          onPress={onPressModal}
          accessibilityRole="button"
          testID="checkout.promo.open"
        >
          <Typography h5 white numberOfLines={1}>
            {promotionCode.coupon_code || t('txtChooseCode')}
          </Typography>
        </Pressable>
      </View>
      {promotionCode.discount_type === PromoType.product_service && (
        <Typography h6 red style={styles.note}>
          {t('promoNote')}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: AppColors.buttonSecondaryDark,
    borderRadius: 10,
    minHeight: 32,
    paddingHorizontal: 14,
    justifyContent: 'center',
    maxWidth: '60%',
  },
  note: { marginTop: 8 },
});
