import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../../components/assets';
import { AppColors } from '../../../components/tokens';
import { Typography } from '../../../components/ui/Typography';

export interface KTCurrentDealQRProps {
  route: { params?: { code?: string } };
}

/** A deal code as a QR code; registered on the home stack, opened by nothing. */
export function KTCurrentDealQR({ route }: KTCurrentDealQRProps) {
  const code = route.params?.code ?? '';
  return (
    <SafeAreaView style={styles.screen} testID="home.dealQr">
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { marginTop: 16 },
});
