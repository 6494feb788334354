/*
 * Lays out the choice of a day and a start time, while useDateTimeStep holds the day, the time and
 * the busy flag. A day picked in the strip goes to the hook and comes back as calendarDay, which
 * both the strip and the slot grid read, so the two agree. Continue runs the hook's next().
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors, HeaderCustom } from '@/components';
import { TouchableFooter } from '@/components/ui/pieces';

import { DayStrip } from './DayStrip';
import { KTTimePicker } from './KTTimePicker';
import { useDateTimeStep, type DateTimeStepOptions } from './useDateTimeStep';

export interface DateTimeStepProps extends DateTimeStepOptions {
  onBack: () => void;
  testID: string;
}

/** The date-and-time step of both booking roads: day strip, slot grid, Back and Continue. */
export function DateTimeStep({ onBack, testID, ...options }: DateTimeStepProps) {
  const { t } = useTranslation();
  // Everything but onBack and testID goes on to the hook, so a new field of DateTimeStepOptions
  // reaches it without a change here.
  const step = useDateTimeStep(options);
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderCustom title={t('ChooseTime')} iconLeft />
      <DayStrip selected={step.calendarDay} onSelect={step.pickDay} />
      <View style={styles.grid}>
        <KTTimePicker
          calendarDay={step.calendarDay}
          timeSelect={step.timeSelect}
          onChange={step.pickTime}
        />
      </View>
      <TouchableFooter
        textLeft={t('txtGoBack')}
        textRight={t('BtnContinue')}
        onPressLeft={onBack}
        onPressRight={() => void step.next()}
        isLoading={step.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  grid: { flex: 1 },
});
