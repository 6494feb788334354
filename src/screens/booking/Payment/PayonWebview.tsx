import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { WebFrame } from '@/components/webview';
import { appOrigin, isOwnOrigin } from '@/components/webview/webAddress';
import { Navigator } from '@/core/navigation/Navigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { LoaderService } from '@/core/utils/registries';
import { confirmPaid } from './confirmPaid';
import { takePaymentCallback } from './paymentCallbacks';
import { payonReturnAddress, readPayonReturn } from './payonReturn';

type Props = NativeStackScreenProps<RootStackParamList, 'PayonWebview'>;

/** The gateway's hosted payment page; success is taken only once the central API says PAID. */
export function PayonWebview({ route }: Props) {
  const { title, url: given, transaction, callbackToken } = route.params ?? {};
  // A page of the app's own origin is no gateway: framed, it would run with the app's rights.
  const url = given && !isOwnOrigin(given, appOrigin()) ? given : '';
  const [loading, setLoading] = useState(true);
  const handled = useRef(false);
  const returnAddress = useMemo(() => payonReturnAddress(), []);

  // The system back key would drop a payment half way: only the header's back leaves.
  useEffect(() => {
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, []);

  const onAddress = useCallback(
    (address: string) => {
      if (handled.current) return;
      const outcome = readPayonReturn(address, returnAddress);
      if (outcome === 'elsewhere') return;
      handled.current = true;
      if (outcome === 'failure') {
        Navigator.pop();
        return;
      }
      LoaderService.onLoading();
      void confirmPaid(transaction ?? '').then(async (paid) => {
        if (!paid) {
          LoaderService.offLoading();
          Navigator.pop();
          return;
        }
        // The road's callback switches the loader off when it ends.
        const callback = takePaymentCallback(callbackToken);
        if (callback) await callback();
        else LoaderService.offLoading();
      });
    },
    [returnAddress, transaction, callbackToken],
  );

  return (
    <View style={styles.screen} testID="payon.screen">
      <HeaderCustom title={title ?? ''} iconLeft />
      <View style={styles.body}>
        <WebFrame
          uri={url ?? ''}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  frame: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
