/*
 * Draws the code from the route parameters as a QR code between the header and the bottom piece.
 * It loads nothing, so the caller must pass the code when navigating here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomCustom } from '@/components/headers/BottomCustom';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens';
import type { PromoStackParamList } from '@/core/navigation/types';
import { CodeQr } from '@/screens/home/shared/CodeQr';

/**
 * Ties `route.params` to this route's entry in the stack's parameter list, so `code` is checked at
 * compile time.
 */
type Props = NativeStackScreenProps<PromoStackParamList, 'KTPromoQRCode'>;

/** A voucher code as a QR code; registered on the promotions stack, opened by nothing. */
export function KTPromoQRCode({ route }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <HeaderCustom title={t('txtUseNow')} iconLeft />
      <CodeQr code={route.params.code} />
      <BottomCustom />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
