/*
 * Draws a white panel at the bottom edge that the user drags between two heights. One animated
 * offset shifts it down, while a ref keeps the offset of its last resting place. A drag writes the
 * offset directly; on release sheetSnap picks where to rest and a spring runs there. A parent can
 * also bring it down through the ref handle, with no gesture.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { AppColors, Dimension } from '@/components/tokens';

import { sheetSnap } from './sheetSnap';

/** Heights of the sheet above the screen's bottom edge. */
export const SHEET_LOW = 100;
export const SHEET_HIGH = 240;
const TRAVEL = SHEET_HIGH - SHEET_LOW;

export interface CartSheetHandle {
  lower(): void;
}

/** A sheet without backdrop, dragged between its two heights; it opens high. */
export const CartSheet = forwardRef<CartSheetHandle, { children: ReactNode }>(function CartSheet(
  { children },
  ref,
) {
  // 0 is the high position, TRAVEL the low one.
  const [offset] = useState(() => new Animated.Value(0));
  // A ref, because the pan handlers are built once and must still read the latest resting place.
  const at = useRef(0);

  const settle = (to: number) => {
    at.current = to;
    Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };

  useImperativeHandle(ref, () => ({ lower: () => settle(TRAVEL) }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Movement of 4 points or less is not claimed, so taps still reach the children.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        // g.dy counts from the gesture's start, so it is added to the resting offset: from 140, a
        // drag of -50 gives 90, and one of +60 stays at 140.
        onPanResponderMove: (_e, g) =>
          offset.setValue(Math.min(TRAVEL, Math.max(0, at.current + g.dy))),
        onPanResponderRelease: (_e, g) => settle(sheetSnap(at.current, g.dy, g.vy, TRAVEL)),
        // If another responder takes the gesture over, the sheet returns to where the drag began.
        onPanResponderTerminate: () => settle(at.current),
      }),
    // The animated value and the position keeper live as long as the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}
      testID="cart.sheet"
      {...pan.panHandlers}
    >
      <View style={styles.handleArea}>
        <View style={styles.handle} />
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HIGH,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: AppColors.backgroundPrimary },
  body: { width: Dimension.screenWidth, paddingHorizontal: 20 },
});
