// Browser build; phones use DateWheel.tsx. A typed day stands in for the wheel.
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';

import { maskTypedDay, parseTypedDay, typedDayText } from './typedDay';
import type { DateWheelComponent } from './types';

/**
 * A text field for the day, written day first as the rest of the app writes dates. It keeps what
 * is typed as it stands and hands a day on only once the text is a whole day in range: parsing
 * each key would turn a half-typed year ("19") into a day and write it back over the field.
 */
export const DateWheel: DateWheelComponent = ({
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
}) => {
  const [text, setText] = useState(() => typedDayText(value));
  // A new day from the sheet (opened on another day, or the one just typed) replaces the text.
  const [held, setHeld] = useState(value);
  if (held.getTime() !== value.getTime()) {
    setHeld(value);
    setText(typedDayText(value));
  }

  const change = (typed: string) => {
    const masked = maskTypedDay(typed);
    setText(masked);
    const day = parseTypedDay(masked, minimumDate, maximumDate);
    if (day) onChange(day);
  };

  return (
    <TextInput
      value={text}
      onChangeText={change}
      // Leaving a half-typed or impossible day shows the day held again.
      onBlur={() => setText(typedDayText(value))}
      placeholder="DD/MM/YYYY"
      inputMode="numeric"
      maxLength={10}
      style={styles.field}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  field: {
    fontSize: TextSize.xl,
    padding: 12,
    margin: 16,
    minWidth: 200,
    borderWidth: 1,
    borderColor: AppColors.textGray,
    borderRadius: 8,
    color: AppColors.black,
    backgroundColor: AppColors.white,
    textAlign: 'center',
  },
});
