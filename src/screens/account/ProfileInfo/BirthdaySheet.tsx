/*
 * Shows a date wheel in a modal and passes the chosen day to its parent only on accept. The parent
 * opens it through the ref handle with a text; sheetDay turns that into the held day, the wheel
 * then changes it, and birthdayText turns it back into text at the end. Cancel, a press on the
 * backdrop and the system's close request all end the same way, without telling the parent
 * anything.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { DateWheel } from '@/core/datePicker';

import { birthdayText, EARLIEST_BIRTHDAY, sheetDay } from './profileForm';

export interface BirthdaySheetHandle {
  /** Opens the sheet on the day of a "DD/MM/YYYY" text, or on today without a usable one. */
  showDetail(text: string): void;
  /** Holds that day the same way without opening the sheet. */
  setText(text: string): void;
}

export interface BirthdaySheetProps {
  txtTitle: string;
  txtCancel: string;
  txtAccept: string;
  /** Receives the accepted day as "YYYY-MM-DD". */
  refSetInput: (birthday: string) => void;
  ref?: Ref<BirthdaySheetHandle>;
}

/** The bottom sheet that chooses a birthday between 1 January 1900 and today. */
export function BirthdaySheet({
  txtTitle,
  txtCancel,
  txtAccept,
  refSetInput,
  ref,
}: BirthdaySheetProps) {
  const [open, setOpen] = useState(false);
  // The day under the wheel, not yet the parent's: turning the wheel changes it here alone.
  const [day, setDay] = useState(() => new Date());
  // Kept in state so that the wheel's upper limit stays the same while it turns, yet moves on when
  // a new text is held, even if the screen has stayed mounted past midnight.
  const [today, setToday] = useState(() => new Date());

  // There is no dependency list, so the handle is built anew on each render; a caller should go
  // through the ref and not keep the object.
  useImperativeHandle(ref, () => {
    // One reading of the clock serves both as the limit and as the day to fall back on, so that
    // the fallback cannot lie past the limit.
    const hold = (text: string) => {
      const now = new Date();
      setToday(now);
      setDay(sheetDay(text, now));
    };
    return {
      // Both updates come in one render, so the sheet does not appear with the previous day first.
      showDetail: (text: string) => {
        hold(text);
        setOpen(true);
      },
      setText: hold,
    };
  });

  // The turned day stays in state after a cancel; the next showDetail replaces it.
  const close = () => setOpen(false);
  // With 5 June 1990 on the wheel the parent receives "1990-06-05", and then the sheet closes.
  const accept = () => {
    refSetInput(birthdayText(day));
    close();
  };

  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="birthday.backdrop" />
        <View style={styles.sheet} testID="birthday.sheet">
          <View style={styles.head}>
            <Pressable onPress={close} accessibilityRole="button" testID="birthday.cancel">
              <Typography h3 red>
                {txtCancel}
              </Typography>
            </Pressable>
            <Typography h3 medium black>
              {txtTitle}
            </Typography>
            <Pressable onPress={accept} accessibilityRole="button" testID="birthday.accept">
              <Typography h3 style={styles.accept}>
                {txtAccept}
              </Typography>
            </Pressable>
          </View>
          <View style={styles.wheel}>
            <DateWheel
              value={day}
              minimumDate={EARLIEST_BIRTHDAY}
              maximumDate={today}
              onChange={setDay}
              locale="vi-VN"
              testID="birthday.wheel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.textGray,
    paddingVertical: 30,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grayRegular,
  },
  accept: { color: AppColors.textSecondary },
  wheel: { alignItems: 'center' },
});
