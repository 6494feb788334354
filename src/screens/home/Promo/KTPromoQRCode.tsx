import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppColors, HeaderCustom, Images, Typography } from '../../../components';
import { BottomCustom } from '../../../components/headers/BottomCustom';
import type { PromoStackParamList } from '../../../core/navigation/types';

type Props = NativeStackScreenProps<PromoStackParamList, 'KTPromoQRCode'>;

/** A voucher code as a QR code; registered on the promotions stack, opened by nothing. */
export function KTPromoQRCode({ route }: Props) {
  const { t } = useTranslation();
  const { code } = route.params;
  return (
    <View style={styles.screen}>
      <HeaderCustom title={t('txtUseNow')} iconLeft />
      <View style={styles.body}>
        <QRCode
          value={code || ' '}
          size={200}
          logo={Images.logo_qr}
          logoSize={30}
          logoBackgroundColor="transparent"
        />
        <Typography h3 semibold style={styles.code}>
          {code}
        </Typography>
      </View>
      <BottomCustom />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { marginTop: 16 },
});
