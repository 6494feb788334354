import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AppColors, Typography } from '@/components';
import { TextSize } from '@/components/tokens/Fonts';
import { useOpeningHours } from '@/core/state/profile/hooks';
import { clock } from '@/core/utils/clock';

import { isSlotDisabled, openingHoursOf, slotsOfHours } from './timeSlots';

export interface KTTimePickerProps {
  /** "YYYY-MM-DD" */
  calendarDay: string;
  /** The caller's chosen "HH:mm", or empty. */
  timeSelect: string;
  onChange: (slot: string) => void;
  /** The present time; the app's clock unless a caller steers it. */
  now?: () => Date;
}

/** The half-hour start times of one day; the caller keeps the choice and passes it back. */
export function KTTimePicker({
  calendarDay,
  timeSelect,
  onChange,
  now = clock.now,
}: KTTimePickerProps) {
  const timeOpening = useOpeningHours();
  const hours = openingHoursOf(calendarDay, timeOpening);
  const opening = hours?.opening_time;
  const closing = hours?.closing_time;
  // Recomputed for another day or other hours of its weekday, not for every new company record.
  const slots = useMemo(() => slotsOfHours(opening, closing), [opening, closing]);
  const present = now();

  return (
    <FlatList
      testID="timePicker"
      data={slots}
      numColumns={5}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={25}
      maxToRenderPerBatch={5}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => {
        const disabled = isSlotDisabled(calendarDay, item, present);
        const chosen = !disabled && item === timeSelect;
        return (
          <Pressable
            testID={`timePicker.slot.${item}`}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected: chosen }}
            disabled={disabled}
            onPress={() => onChange(item)}
            style={[styles.slot, disabled ? styles.disabled : chosen && styles.chosen]}
          >
            <Typography
              style={[styles.text, disabled ? styles.textDisabled : chosen && styles.textChosen]}
            >
              {item}
            </Typography>
          </Pressable>
        );
      }}
    />
  );
}

// Brand colour, not the palette's cream, which cannot be read on white.
const styles = StyleSheet.create({
  grid: { padding: 10, alignItems: 'center' },
  slot: {
    width: 60,
    margin: 5,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: AppColors.borderPrimary,
    borderRadius: 6,
    alignItems: 'center',
  },
  disabled: { backgroundColor: AppColors.buttonDisable },
  chosen: { backgroundColor: AppColors.txtTertiary },
  text: { fontSize: TextSize.md, fontWeight: '500', color: AppColors.txtPrimary },
  textDisabled: { color: AppColors.txtDisable },
  textChosen: { color: AppColors.white },
});
