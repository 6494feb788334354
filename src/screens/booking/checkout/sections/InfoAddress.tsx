/*
 * Shows the delivery address with a button that opens the UserAddress screen. One of three things
 * stands below the title: a load failure with its retry, the address, or a red notice that there
 * is none. Failure is tested first, so it wins even when an address is passed along with it. The
 * section keeps no state, so a changed address reaches it only through its props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import type { DeliveryAddress } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { CheckoutStyles } from '@/screens/booking/checkout/CheckoutStyles';

export function InfoAddress({
  userAddress,
  failed = false,
  onRetry = () => undefined,
}: {
  /**
   * Null, undefined and a record whose address text is empty all lead to the red notice.
   */
  userAddress?: DeliveryAddress | null;
  /** The address book failed to load: its failure and retry show, not "no address yet". */
  failed?: boolean;
  /**
   * Does nothing by default, so a parent that can set failed needs to pass it for the retry to
   * have any effect.
   */
  onRetry?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={CheckoutStyles.section} testID="checkout.address">
      <View style={CheckoutStyles.row}>
        <Typography h3 style={styles.title}>
          {t('deliveryAddress').toUpperCase()}
        </Typography>
        <Pressable
          style={styles.update}
          onPress={() => Navigator.navigate('UserAddress')}
          accessibilityRole="button"
          testID="checkout.address.update"
        >
          <Typography h6 white>
            {t('updateAddress')}
          </Typography>
        </Pressable>
      </View>
      {failed ? (
        <LoadFailed onRetry={onRetry} testID="checkout.address.failed" />
      ) : userAddress?.address ? (
        <Typography h5 style={styles.text} testID="checkout.address.text">
          {userAddress.address}
        </Typography>
      ) : (
        <Typography h5 red style={styles.text} testID="checkout.address.none">
          {t('notUpdateAddress')}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.buttonPrimary, flex: 1 },
  update: {
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { marginTop: 8 },
});
