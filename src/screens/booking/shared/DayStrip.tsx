/*
 * Draws one week of pressable days under a month title and lets the user page through weeks. Two
 * days are kept apart: the chosen one belongs to the caller and comes in as selected, while the
 * one that decides which week is on view is local state. Paging therefore never calls onSelect,
 * and a press reports the day without moving the week. Each cell fades its own background when its
 * chosen flag changes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, Images, Typography } from '@/components';
import { TextSize } from '@/components/tokens/Fonts';

import { monthTitle, shiftWeeks, weekOf, type StripDay } from './dayStrip';

export interface DayStripProps {
  /** The chosen "YYYY-MM-DD". */
  selected: string;
  onSelect: (day: string) => void;
  /** How long the chosen day's background takes to come in. */
  highlightMs?: number;
}

/** A week of days with arrows to the weeks before and after; past days can be picked too. */
export function DayStrip({ selected, onSelect, highlightMs = 200 }: DayStripProps) {
  const { i18n } = useTranslation();
  // Takes selected only at mount; a later change of the prop moves the highlight but not the week
  // on view. The arrows shift this day by seven, so it keeps its weekday.
  const [shown, setShown] = useState(selected);
  // The week runs from Monday and the month title is taken from its first day: with 2026-12-31
  // shown, the cells run from 2026-12-28 to 2027-01-03 and the title still names December 2026.
  const days = weekOf(shown, i18n.language);

  return (
    <View style={styles.strip} testID="dayStrip">
      <View style={styles.header}>
        <Pressable
          testID="dayStrip.prev"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setShown((d) => shiftWeeks(d, -1))}
        >
          <Image source={Images.arrow_left_calendar} style={styles.arrow} />
        </Pressable>
        <Typography style={styles.month} testID="dayStrip.month">
          {monthTitle(days[0].day, i18n.language)}
        </Typography>
        <Pressable
          testID="dayStrip.next"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => setShown((d) => shiftWeeks(d, 1))}
        >
          <Image source={Images.arrow_right_calendar} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.days}>
        {days.map((day) => (
          <DayCell
            key={day.day}
            day={day}
            chosen={day.day === selected}
            highlightMs={highlightMs}
            onPress={() => onSelect(day.day)}
          />
        ))}
      </View>
    </View>
  );
}

function DayCell({
  day,
  chosen,
  highlightMs,
  onPress,
}: {
  day: StripDay;
  chosen: boolean;
  highlightMs: number;
  onPress: () => void;
}) {
  // Created once per cell and started at its end value, so a cell that mounts already chosen is
  // filled at once. Cells are keyed by date, so paging mounts new ones and the chosen day comes
  // back without a fade.
  const [fill] = useState(() => new Animated.Value(chosen ? 1 : 0));
  // Runs on each change of chosen, so the old day fades out while the new one fades in. The native
  // driver stays off because it cannot animate a background colour.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: chosen ? 1 : 0,
      duration: highlightMs,
      useNativeDriver: false,
    }).start();
  }, [chosen, fill, highlightMs]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['transparent', AppColors.txtPrimary],
  });
  return (
    <Pressable
      testID={`dayStrip.day.${day.day}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.cell}
    >
      <Animated.View style={[styles.cellInner, { backgroundColor }]}>
        <Typography style={[styles.name, chosen && styles.chosenText]}>{day.name}</Typography>
        <Typography style={[styles.number, chosen && styles.chosenText]}>{day.number}</Typography>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 90, backgroundColor: AppColors.white },
  header: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: AppColors.txtPrimary,
  },
  month: { color: AppColors.white, fontSize: TextSize.md, fontWeight: '600' },
  arrow: { width: 24, height: 24 },
  days: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, padding: 3 },
  cellInner: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: TextSize.md, color: AppColors.black },
  number: { fontSize: TextSize.lg, color: AppColors.black },
  chosenText: { color: AppColors.white, fontSize: TextSize.lg },
});
