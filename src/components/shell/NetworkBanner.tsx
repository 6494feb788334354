import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderBottom } from '@/components/headers/headerBottom';
import { AppColors } from '@/components/tokens/AppColors';
import { Typography } from '@/components/ui/Typography';

import { useOfflineBanner } from './useOfflineBanner';

const SLIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The offline banner, laid over the screen just below the focused screen's header (over the top
 * of the screen before any header has drawn); hidden at start.
 */
export function NetworkBanner() {
  const { shown, retry } = useOfflineBanner();
  const insets = useSafeAreaInsets();
  const below = useHeaderBottom();
  // Drawn while shown and while fading out, so a hidden banner takes no space and no touch.
  const [drawn, setDrawn] = useState(false);
  if (shown && !drawn) setDrawn(true);
  const onScreen = useRef(false);
  const measured = useRef(false);
  const pendingShow = useRef(false);
  const height = useRef(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(-1000));

  // Showing: placed one height above its place, it slides down while fading in.
  const slideIn = useCallback(() => {
    offset.setValue(-height.current);
    opacity.setValue(0);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: SLIDE_MS, useNativeDriver }),
    ]).start();
  }, [offset, opacity]);

  useEffect(() => {
    if (shown) {
      if (onScreen.current && measured.current) slideIn();
      else pendingShow.current = true;
      onScreen.current = true;
      return;
    }
    pendingShow.current = false;
    if (!onScreen.current) return;
    // Hiding: one height above its place at once, then it fades out.
    offset.setValue(-height.current);
    const fade = Animated.timing(opacity, { toValue: 0, duration: SLIDE_MS, useNativeDriver });
    fade.start(({ finished }) => {
      if (!finished) return;
      onScreen.current = false;
      measured.current = false;
      setDrawn(false);
    });
    return () => fade.stop();
  }, [shown, offset, opacity, slideIn]);

  // The first layout gives the height the slide needs.
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    measured.current = true;
    if (pendingShow.current) {
      pendingShow.current = false;
      slideIn();
    }
  };

  if (!drawn) return null;
  return (
    // Clips the slide, so the banner comes out from under the header's edge.
    <View style={[styles.anchor, { top: below }]} pointerEvents={shown ? 'box-none' : 'none'}>
      <Animated.View
        testID="shell.networkBanner"
        onLayout={onLayout}
        style={[
          styles.banner,
          { paddingTop: below > 0 ? 8 : insets.top + 8 },
          { opacity, transform: [{ translateY: offset }] },
        ]}
      >
        <View style={styles.row}>
          <Typography white style={styles.text}>
            Mạng không ổn định vui lòng thử lại
          </Typography>
          <Pressable
            testID="shell.networkBanner.retry"
            accessibilityRole="button"
            onPress={retry}
            style={styles.retry}
          >
            <Typography white>Thử lại</Typography>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 900,
    elevation: 9,
  },
  banner: {
    backgroundColor: AppColors.red,
    paddingBottom: 8,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 8 },
  retry: {
    backgroundColor: AppColors.textGray,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
