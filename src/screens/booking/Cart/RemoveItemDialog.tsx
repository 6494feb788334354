/*
 * Asks in a modal whether a cart line should go. Whether it shows, and for which line, comes from
 * the store, so it can be mounted once beside the list and opened by an action from elsewhere.
 * Cancel, a tap on the veil and the system's close request only close it; OK closes it and then
 * removes the line. The box springs to full size at each opening.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Dimension, LayoutStyles } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { removeFromCart, toggleDialog } from '@/core/state/cart/actions';
import { useCartDialog } from '@/core/state/cart/hooks';
import { useAppDispatch } from '@/core/state/hooks';

import { animateNextLayout } from './animateNextLayout';
import { LabelButton } from './LabelButton';

/** The question before one cart line is removed; the store's dialog record drives it. */
export function RemoveItemDialog() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { visible, service_index } = useCartDialog();
  // The initialiser function runs once, so redraws keep the same animated value.
  const [scale] = useState(() => new Animated.Value(0.8));

  useEffect(() => {
    if (!visible) return;
    // The component stays mounted between openings, so the scale is still where the last spring
    // left it, normally 1. Without this reset, the second opening would show no growth.
    scale.setValue(0.8);
    Animated.spring(scale, { toValue: 1, useNativeDriver: false, bounciness: 6 }).start();
  }, [visible, scale]);

  const close = () => dispatch(toggleDialog(false));
  const confirm = () => {
    // Taken from this render's record, so the closing dispatch below cannot change which line is
    // removed.
    const index = service_index;
    // Comes before the null check, so OK closes the dialog even when there is no line to remove.
    dispatch(toggleDialog(false));
    if (index === null) return;
    // Has to precede the removal, whose layout change is the one to animate.
    animateNextLayout();
    dispatch(removeFromCart(index));
  };

  // On Android the back button arrives as onRequestClose, so it acts like Cancel and leaves the
  // cart as it was.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <Pressable style={LayoutStyles.veil} onPress={close} testID="cart.remove.veil">
        <Animated.View style={[styles.box, { transform: [{ scale }] }]} testID="cart.remove">
          {/* Taps on the box itself must not count as a tap outside. */}
          <Pressable onPress={() => {}} style={styles.inner}>
            <Typography h2 bold red center style={styles.title}>
              {t('txtNotice')}
            </Typography>
            <Typography h4 center style={styles.message}>
              {t('txtDeleteProduct')}
            </Typography>
            <View style={styles.footer}>
              <LabelButton
                label={t('txtCancel')}
                onPress={close}
                style={styles.button}
                textStyle={styles.cancel}
                text={{ h4: true, semibold: true }}
                testID="cart.remove.cancel"
              />
              <LabelButton
                label={t('txtOK')}
                onPress={confirm}
                style={styles.button}
                text={{ h4: true, semibold: true, success: true }}
                testID="cart.remove.ok"
              />
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * Both footer buttons have flex 1, so they share the width equally however long their labels are.
 */
const styles = StyleSheet.create({
  box: {
    width: Dimension.screenWidth * 0.9,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  inner: { paddingTop: 20 },
  title: { marginBottom: 10 },
  message: { paddingHorizontal: 20, marginBottom: 16 },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderSecondary,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { color: AppColors.textSubSecondary },
});
