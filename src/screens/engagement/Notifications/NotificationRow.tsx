/*
 * Draws one notification as a pressable row and hands the whole item back through `onPress`; the
 * row itself marks nothing and navigates nowhere. Its tint is worked out from `item.status` at
 * each render. Because the component is memoised, a render of the parent reaches it only when
 * `item` or `onPress` is a new reference, so a changed status has to arrive as a new item object,
 * as `markedRead` makes, not as an edit of the held one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, ExtraColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { NotificationItem } from '@/core/api/types';

import { isUnread } from './notificationRules';

const UNREAD_BACKGROUND = ExtraColors.unreadNotification;

interface NotificationRowProps {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}

/** One inbox entry: unread ones on a tinted background. */
export const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: NotificationRowProps) {
  // Drives both the tint and the `selected` state for screen readers. `styles.unread` comes last
  // in the style array, so its background replaces the white of `styles.row`.
  const unread = isUnread(item.status);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      style={[styles.row, unread && styles.unread]}
      testID={`notifications.row.${item.id}`}
    >
      <View style={styles.dot} />
      <View style={styles.texts}>
        <Typography style={styles.title}>{item.title}</Typography>
        <Typography style={styles.time}>{item.date_time}</Typography>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.buttonPrimary,
  },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.buttonPrimary },
  texts: { flex: 1, marginLeft: 20 },
  title: { color: AppColors.black, marginBottom: 10 },
  time: { fontSize: TextSize.sm, color: AppColors.textSubPrimary },
});
