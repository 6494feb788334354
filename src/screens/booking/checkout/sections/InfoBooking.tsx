/*
 * Lists a booking's branch, staff and arrival time, leaving out the row of whatever was not
 * chosen. The arrival text is reformatted by arrivalText, which also falls back to the raw text.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Typography } from '@/components/ui/Typography';
import type { Branch, Staff } from '@/core/api/types';
import { CheckoutStyles } from '@/screens/booking/checkout/CheckoutStyles';

import { SectionRow } from './SectionRow';

// Parsing by a given format needs this plugin, so it is registered at module load, before
// arrivalText can run.
dayjs.extend(customParseFormat);

export interface InfoBookingProps {
  /** A text is shown as it is. */
  branchSelect?: Pick<Branch, 'name'> | string | null;
  /**
   * Null and an empty list both hide the staff row; several names stand one below the other.
   */
  staffSelect?: readonly Pick<Staff, 'id' | 'fullname'>[] | null;
  /** "YYYY-MM-DD HH:mm:ss" */
  dayStart?: string | null;
}

/** "YYYY-MM-DD HH:mm:ss" as "HH:mm DD-MM-YYYY"; an unreadable text as it came. */
export function arrivalText(dayStart: string): string {
  // Strict parsing refuses texts that only partly fit. Seconds are optional on input and dropped
  // on output: a time of 14:30:00 or 14:30 comes out as 14:30, placed before the date.
  const day = dayjs(dayStart, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
  return day.isValid() ? day.format('HH:mm DD-MM-YYYY') : dayStart;
}

export function InfoBooking({ branchSelect, staffSelect, dayStart }: InfoBookingProps) {
  const { t } = useTranslation();
  const branchName = typeof branchSelect === 'string' ? branchSelect : branchSelect?.name;
  return (
    <View style={CheckoutStyles.section} testID="checkout.booking">
      <Typography h5 bold style={CheckoutStyles.sectionTitle}>
        {t('txtBookingInfo')}
      </Typography>
      {!!branchSelect && <SectionRow label={t('Branch')} value={branchName ?? ''} />}
      {!!staffSelect && staffSelect.length > 0 && (
        <SectionRow label={t('txtEmployee')} value={staffSelect.map((s) => s.fullname)} />
      )}
      {!!dayStart && <SectionRow label={t('txtTimeGo')} value={arrivalText(dayStart)} />}
    </View>
  );
}
