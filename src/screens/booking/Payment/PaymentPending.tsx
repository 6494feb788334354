/*
 * Draws one of two views from its props and keeps no state: a spinner while a check runs, or a
 * text with the order's reference and a button to check again. The parent owns the check and moves
 * the view by changing checking.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { WideButton } from '@/components/ui/pieces/WideButton';
import { Typography } from '@/components/ui/Typography';

/**
 * A payment the gateway reported and the central API has not confirmed: being checked, or not
 * known yet with the order's reference and a way to check again.
 */
export function PaymentPending({
  checking,
  reference,
  onCheckAgain,
}: {
  /**
   * While true the button is not drawn, so a second check can't be started from here.
   */
  checking: boolean;
  /**
   * Put into the text as order, and shown only when checking is false.
   */
  reference: string;
  /**
   * Pressing changes nothing here by itself; the spinner returns once the parent sets checking.
   */
  onCheckAgain: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="payment.pending">
      {checking ? (
        <>
          <ActivityIndicator size="large" color={AppColors.backgroundPrimary} />
          <Typography h4 center style={styles.text} testID="payment.pending.checking">
            {t('paymentConfirming')}
          </Typography>
        </>
      ) : (
        <>
          <Typography h4 center style={styles.text} testID="payment.pending.unknown">
            {t('paymentUnconfirmed', { order: reference })}
          </Typography>
          <WideButton
            text={t('checkAgain')}
            onPress={onCheckAgain}
            testID="payment.pending.check"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    gap: 16,
    backgroundColor: AppColors.white,
  },
  text: { color: AppColors.black, lineHeight: 22 },
});
