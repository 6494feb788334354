import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/components/tokens';
import { CodeQr } from '@/screens/home/shared/CodeQr';

export interface KTCurrentDealQRProps {
  route: { params?: { code?: string } };
}

/** A deal code as a QR code; registered on the home stack, opened by nothing. */
export function KTCurrentDealQR({ route }: KTCurrentDealQRProps) {
  return (
    <SafeAreaView style={styles.screen} testID="home.dealQr">
      <CodeQr code={route.params?.code ?? ''} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
