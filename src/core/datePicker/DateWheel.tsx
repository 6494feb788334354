// Phone build; the browser build uses DateWheel.web.tsx.
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';

import type { DateWheelComponent, DateWheelProps } from './types';

/**
 * The format is fixed to Vietnamese, day before month; AndroidWheel does not read the `locale`
 * prop.
 */
const dayText = (date: Date) => date.toLocaleDateString('vi-VN');

/** Android draws its wheel in a dialog of its own: opened at once, and again from the day shown. */
function AndroidWheel({ value, minimumDate, maximumDate, onChange, testID }: DateWheelProps) {
  // The dialog reads the latest props when it opens; only mounting opens it unasked.
  const latest = useRef({ value, minimumDate, maximumDate, onChange });
  // Has no dependency list, so it runs after each render and the ref follows the props last
  // committed.
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onChange };
  });
  // The empty list keeps one `open` for the component's whole life. If it depended on `value`,
  // each chosen day would give a new function, and the effect below would dismiss the dialog and
  // open it again.
  const open = useCallback(
    () =>
      DateTimePickerAndroid.open({
        value: latest.current.value,
        mode: 'date',
        display: 'spinner',
        minimumDate: latest.current.minimumDate,
        maximumDate: latest.current.maximumDate,
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          // A dismissal comes through this same callback and is dropped here. Going through the
          // ref calls the current onChange, even if the parent rendered again while the dialog was
          // up.
          if (event.type === 'set' && date) latest.current.onChange(date);
        },
      }),
    [],
  );
  // The dialog is a native window outside the React tree, so unmounting would not close it without
  // this cleanup.
  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [open]);
  return (
    <Pressable onPress={open} style={styles.day} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{dayText(value)}</Text>
    </Pressable>
  );
}

export const DateWheel: DateWheelComponent = (props) => {
  // Returning early breaks no hook rule, since the hooks live in AndroidWheel and this component
  // calls none itself.
  if (Platform.OS === 'android') return <AndroidWheel {...props} />;
  const { value, minimumDate, maximumDate, onChange, locale, testID } = props;
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      textColor="black"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={(event, date) => {
        // The inline picker gets the same filter as the dialog: only a "set" event that carries a
        // date counts as a choice.
        if (event.type === 'set' && date) onChange(date);
      }}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  day: { paddingVertical: 16, alignItems: 'center' },
  text: { fontSize: TextSize.xl, color: AppColors.black },
});
