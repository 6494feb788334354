/*
 * Shows a slide's web page under a header and ties two timed effects to it. The route's address,
 * or the default one, goes to the web frame, whose load events switch the app-wide loader. Apart
 * from those events, mounting starts the timer that injects the hiding script through the frame's
 * ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { WebFrame, type WebFrameHandle } from '@/components/webview';
import type { RootStackParamList } from '@/core/navigation/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';

import { pageAddress, pageLoader, scheduleChromeHiding } from './pageChrome';

type Props = NativeStackScreenProps<RootStackParamList, 'KTCurrentDealDetail'>;

/** A web slide's page, with the page's own breadcrumb and header hidden a second after opening. */
export function KTCurrentDealDetail({ route }: Props) {
  const { t } = useTranslation();
  const frame = useRef<WebFrameHandle>(null);
  const uri = pageAddress(route.params?.url);
  const loader = useMemo(() => pageLoader(LoaderService), []);

  // The arrow returns the cancel function, which React runs on unmount; a braced body without
  // `return` would lose it. The ref is read when the timer fires, not when it is set.
  useEffect(() => scheduleChromeHiding((script) => frame.current?.injectJavaScript(script)), []);

  return (
    <View style={styles.screen}>
      <HeaderCustom title={t('txtProgramDetail')} iconLeft />
      <WebFrame
        ref={frame}
        testID="slide.webPage"
        uri={uri}
        style={styles.page}
        mixedContentCompatible
        onLoadStart={loader.started}
        onLoadEnd={loader.ended}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
});
