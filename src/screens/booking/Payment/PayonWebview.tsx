import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { WebFrame } from '@/components/webview';
import { appOrigin, isOwnOrigin } from '@/components/webview/webAddress';
import type { RootStackParamList } from '@/core/navigation/types';

import { PaymentPending } from './PaymentPending';
import { useHostedPayment } from './useHostedPayment';

type Props = NativeStackScreenProps<RootStackParamList, 'PayonWebview'>;

/** The gateway's hosted payment page; success is taken only once the central API says PAID. */
export function PayonWebview({ route }: Props) {
  const { title, url: given, transaction, reference, callbackToken } = route.params ?? {};
  // A page of the app's own origin is no gateway: framed, it would run with the app's rights.
  const url = given && !isOwnOrigin(given, appOrigin()) ? given : '';
  const [loading, setLoading] = useState(true);
  const { phase, onAddress, checkAgain } = useHostedPayment(transaction ?? '', callbackToken);

  // The system back key would drop a payment half way: only the header's back leaves.
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  return (
    <View style={styles.screen} testID="payon.screen">
      <HeaderCustom title={title ?? ''} iconLeft />
      {phase === 'page' ? (
        <View style={styles.body}>
          <WebFrame
            uri={url}
            style={styles.frame}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onAddress={onAddress}
            title={title}
            showsFailure={false}
            testID="payon.frame"
          />
          {loading && !!url && (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={AppColors.backgroundPrimary} />
            </View>
          )}
        </View>
      ) : (
        <PaymentPending
          checking={phase === 'confirming'}
          reference={reference || transaction || ''}
          onCheckAgain={checkAgain}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  frame: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
