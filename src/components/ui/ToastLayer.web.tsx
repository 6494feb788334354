// Browser build; phones use ToastLayer.tsx. A modal here would trap the focus while the toast
// shows and, once it has gone, hand the focus back to what held it before: a field the customer
// has clicked into meanwhile would lose it. The layer is drawn over the page without either.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Animated, StyleSheet } from 'react-native';

import type { ToastLayerProps } from './toastLayerTypes';

const FADE_MS = 300;

export function ToastLayer({ visible, children }: ToastLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity]);

  if (!drawn) return null;
  return createPortal(
    // While it fades out, clicks already go to the page beneath.
    <Animated.View pointerEvents={visible ? 'auto' : 'none'} style={[styles.layer, { opacity }]}>
      {children}
    </Animated.View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Above the dialogs, which the browser build draws at 9999.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
