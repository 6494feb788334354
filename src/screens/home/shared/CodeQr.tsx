import { StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { QrCode } from '@/components/ui/QrCode';
import { Typography } from '@/components/ui/Typography';

/** A code as a 200-point QR code with the logo in its middle, the code written below. */
export function CodeQr({ code }: { code: string }) {
  return (
    <View style={styles.body}>
      <QrCode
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
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { marginTop: 16 },
});
