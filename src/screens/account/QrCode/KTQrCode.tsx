/*
 * Shows a phone number as a QR code in a card, with a line of instructions below. The number comes
 * in through the route parameters and nothing is loaded here, so whoever opens the screen must
 * pass it. Without one, the card holds a text about signing in instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/Images';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { QrCode } from '@/components/ui/QrCode';
import { Typography } from '@/components/ui/Typography';
import type { RootStackParamList } from '@/core/navigation/types';

type Props = NativeStackScreenProps<RootStackParamList, 'KTQrCode'>;

/** The member's points code: a QR code of the phone number, scanned at the counter. */
export function KTQrCode({ route }: Props) {
  const { t } = useTranslation();
  // Missing parameters, a missing phone and an empty one all end as an empty string, which the one
  // check below treats as no phone.
  const phone = route.params?.phone ?? '';

  return (
    <View style={styles.screen} testID="qrcode.screen">
      <HeaderCustom title={t('txtPointCode')} iconLeft />
      <View style={styles.body}>
        <View style={styles.card} testID="qrcode.card">
          {phone ? (
            <QrCode
              value={phone}
              size={200}
              logo={Images.logo_qr}
              logoSize={50}
              logoBackgroundColor={AppColors.white}
              logoBorderRadius={25}
            />
          ) : (
            // Nobody is signed in: a code of nothing would scan as nobody's.
            <Typography h3 center style={styles.empty} testID="qrcode.signedOut">
              {t('txtAlertLogin')}
            </Typography>
          )}
        </View>
        <Typography h2 center>
          {t('txtUseQr')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The text shown without a phone is 200 wide, like the code, so the card keeps its width in both
 * cases: 200 plus twice 20 of padding and twice 1 of border makes 242. The shadow values draw the
 * shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    padding: 20,
    marginBottom: 20,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  empty: { width: 200, paddingVertical: 80 },
});
