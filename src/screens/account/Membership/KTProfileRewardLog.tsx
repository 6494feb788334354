/*
 * Shows the reward account's totals above its list of movements. The totals come from the
 * membership record, which this screen reads but does not request, while the movements come from
 * the log that useLogWhileOpen loads on opening and clears on leaving. That hook also returns the
 * retry, which LogTable offers when the load failed and the list is empty.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { RewardMovement } from '@/core/api/types';
import { useAppSelector } from '@/core/state/hooks';
import { clearRewardHistory, getRewardHistory } from '@/core/state/profile/actions';

import { logDate, noteLines, rewardAmount, rewardRows } from './balanceLogRules';
import { LogCells, logStyles, LogTable, useLogWhileOpen, type TotalRow } from './LogTable';

/**
 * Matched to the result of rewardRows by position, so reordering those rows moves the colours, and
 * a fourth row would get none.
 */
const TOTAL_COLOURS = [AppColors.textPrimary, AppColors.red, AppColors.buttonPrimary];

/**
 * The cells must follow the order of the heads given to LogTable: date with note, reference,
 * amount.
 */
function RewardMovementRow({ item }: { item: RewardMovement }) {
  // The note shares the date's text element, set off by one blank line; a movement with an empty
  // or absent note shows the date alone.
  const note = item.transaction_note ? `\n\n${noteLines(item.transaction_note)}` : '';
  return (
    <LogCells
      cells={[
        <Typography key="date" style={[logStyles.text, styles.dateColumn]}>
          {`${logDate(item.created_date)}${note}`}
        </Typography>,
        <Typography key="reference" style={logStyles.text}>
          {item.reference_id}
        </Typography>,
        <Typography key="amount" style={logStyles.amount}>
          {rewardAmount(item.transaction_type, item.reward_money)}
        </Typography>,
      ]}
    />
  );
}

/** The reward account's figures and movements; the log is dropped on leaving. */
export function KTProfileRewardLog() {
  const { t } = useTranslation();
  const reward = useAppSelector((s) => s.profile.membership.reward_account);
  const movements = useAppSelector((s) => s.profile.reward_log.reward_log);
  const failed = useAppSelector((s) => s.profile.rewardLogFailed);
  const load = useLogWhileOpen(getRewardHistory, clearRewardHistory, failed);

  const totals: TotalRow[] = rewardRows(reward).map((row, index) => ({
    ...row,
    colour: TOTAL_COLOURS[index],
  }));

  return (
    <View style={LayoutStyles.bgMain} testID="rewardLog.screen">
      <HeaderCustom title={t('RewardCard')} iconLeft />
      <LogTable
        totals={totals}
        heads={[`${t('Date')}/${t('Note')}`, t('txtOrder'), t('Charged')]}
        data={movements}
        renderItem={(item) => <RewardMovementRow item={item} />}
        failed={failed}
        onRetry={load}
      />
    </View>
  );
}

/**
 * One third of the screen, the share of one of the three columns: 120 on a screen 360 wide. It
 * gives long notes a fixed width to wrap in.
 */
const styles = StyleSheet.create({
  dateColumn: { width: Dimension.screenWidth / 3 },
});
