/*
 * Shows one toast at a time, driven from outside through a ref handle rather than through props.
 * `showMessage` cancels the running timer, stores the new message and starts a timer that ends in
 * `hide`; a tap or the layer's close request ends there too. The timer lives in a ref shared by
 * these paths, and each clears it before going on, so at most one is pending.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import type { ToastHandle, ToastMessage, ToastType } from '@/core/utils/registries/NotifyToast';

import { ToastLayer } from './ToastLayer';
import { Typography } from './Typography';

export type NotificationToastProps = {
  /** Attach `NotifyToast` here. */
  ref?: Ref<ToastHandle>;
};

/**
 * `type` is wider than `ToastType` because an unknown type is kept and drawn as an empty box.
 */
type Shown = { visible: boolean; type: ToastType | string; message: string };

export const TOAST_DEFAULT_TIME = 1000;

const ICONS: Record<ToastType, (typeof Svg)[keyof typeof Svg]> = {
  success: Svg.IcSuccess,
  error: Svg.IcError,
  warning: Svg.IcWarning,
};

function isToastType(type: string): type is ToastType {
  return type in ICONS;
}

/** The app's one toast: a new message replaces the shown one and restarts the hide timer. */
export function NotificationToast({ ref }: NotificationToastProps) {
  const [shown, setShown] = useState<Shown>({ visible: false, type: 'success', message: '' });
  // A ref, because changing the timer must not redraw and the callbacks need its latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const hide = useCallback(() => {
    cancelTimer();
    // Only `visible` changes: the layer fades out, and clearing the type or text here would alter
    // the box during the fade.
    setShown((current) => ({ ...current, visible: false }));
  }, [cancelTimer]);

  useImperativeHandle(
    ref,
    () => ({
      // The defaults fill in only what is undefined, so a call with no argument shows the success
      // icon without text for 1000 ms.
      showMessage({
        type = 'success',
        message = '',
        time = TOAST_DEFAULT_TIME,
      }: ToastMessage = {}) {
        // Without this, a message at 500 ms after one at 0 would be hidden at 1000 by the first
        // timer instead of at 1500.
        cancelTimer();
        setShown({ visible: true, type, message });
        timer.current = setTimeout(hide, time);
      },
    }),
    [cancelTimer, hide],
  );

  // The effect returns `cancelTimer` as its cleanup, so no timer fires after the toast is
  // unmounted.
  useEffect(() => cancelTimer, [cancelTimer]);

  const Icon = isToastType(shown.type) ? ICONS[shown.type] : null;
  return (
    <ToastLayer visible={shown.visible} onRequestClose={hide}>
      <Pressable style={styles.layer} onPress={hide} testID="toast.layer">
        <View style={styles.box} testID={`toast.${shown.type}`}>
          {Icon ? (
            <>
              <Icon />
              <Typography style={styles.message} testID="toast.message">
                {shown.message}
              </Typography>
            </>
          ) : null}
        </View>
      </Pressable>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, paddingTop: 22, justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    marginHorizontal: 20,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 30,
    borderRadius: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  message: { marginTop: 10, textAlign: 'center', color: AppColors.white },
});
