/*
 * Shows the prepaid account's totals above its movements, each movement followed by the entries of
 * its payment detail. Totals and movements come from separate parts of the store: the membership
 * record is just read here, while the log is loaded on opening and cleared on leaving through
 * useLogWhileOpen. LogTable lays out the page and calls WalletMovementRows for each movement.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, LayoutStyles } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { WalletMovement } from '@/core/api/types';
import { useAppSelector } from '@/core/state/hooks';
import { clearWalletHistory, getWalletHistory } from '@/core/state/profile/actions';
import { formatMoneyVND } from '@/core/utils/money';

import { logDate, prepaidRows, walletAmount } from './balanceLogRules';
import { LogCells, logStyles, LogTable, useLogWhileOpen, type TotalRow } from './LogTable';

// The panel colour the figures are named by is too pale on white: the brand colour stands in.
const TOTAL_COLOURS = [
  AppColors.buttonPrimary,
  AppColors.red,
  AppColors.textGray,
  AppColors.buttonPrimary,
];

/**
 * One movement gives one table line plus one for each payment_detail entry, so two entries make
 * three lines, and an empty array leaves the movement's line alone. They all belong to a single
 * list item, so they stay together in the scroll.
 */
function WalletMovementRows({ item }: { item: WalletMovement }) {
  // The empty View that ends a detail line holds the third column open. LogCells shares the width
  // equally among its cells, so with just two each would take half and drift away from the heads.
  // A detail with quantity 2 shows its name followed by (x2), the unit price beneath, and the
  // line's total in the second column.
  return (
    <View testID="walletLog.movement">
      <LogCells
        cells={[
          <View key="date">
            <Typography style={logStyles.text}>{logDate(item.created_date)}</Typography>
            {item.branch_name ? (
              <Typography style={logStyles.pill}>{item.branch_name}</Typography>
            ) : null}
          </View>,
          <Typography key="action" style={logStyles.text}>
            {item.action}
          </Typography>,
          <Typography key="amount" style={logStyles.amount}>
            {walletAmount(item.charged_money)}
          </Typography>,
        ]}
      />
      {item.payment_detail.map((line, index) => (
        <LogCells
          key={index}
          cells={[
            <Typography key="item" style={logStyles.text}>
              {`${line.item_name} (x${line.quantity})\n${formatMoneyVND(line.price)}`}
            </Typography>,
            <Typography key="total" style={logStyles.text}>
              {formatMoneyVND(line.total_money, true)}
            </Typography>,
            <View key="none" />,
          ]}
        />
      ))}
    </View>
  );
}

/** The prepaid account's figures and movements; the log is dropped on leaving. */
export function KTProfileWalletLog() {
  const { t } = useTranslation();
  const wallet = useAppSelector((s) => s.profile.membership.wallet_account);
  const movements = useAppSelector((s) => s.profile.wallet_log.payment_log);
  const failed = useAppSelector((s) => s.profile.walletLogFailed);
  const load = useLogWhileOpen(getWalletHistory, clearWalletHistory, failed);

  // Colours are matched by position, so a change in the order or number of rows from prepaidRows
  // has to be carried into TOTAL_COLOURS. The membership card calls the same function without the
  // second argument, so check both callers when changing it.
  const totals: TotalRow[] = prepaidRows(wallet, true).map((row, index) => ({
    ...row,
    colour: TOTAL_COLOURS[index],
  }));

  return (
    <View style={LayoutStyles.bgMain} testID="walletLog.screen">
      <HeaderCustom title={t('PrepaidCardUsedHistory')} iconLeft />
      <LogTable
        totals={totals}
        heads={[`${t('Date')}/${t('Branch')}`, t('txtOrder'), t('Charged')]}
        data={movements}
        renderItem={(item) => <WalletMovementRows item={item} />}
        failed={failed}
        onRetry={load}
      />
    </View>
  );
}
