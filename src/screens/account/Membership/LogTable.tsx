/*
 * Provides the loading cycle and the table layout shared by the prepaid and reward logs. A screen
 * calls useLogWhileOpen with its load and clear actions, then hands the returned retry to LogTable
 * with its totals, heads and movements. LogTable draws the frame and leaves each movement to the
 * caller's renderItem, which builds its lines from LogCells and logStyles. The movements
 * themselves stay in the store.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { LoadFailed } from '@/components/ui/LoadFailed';
import { Typography } from '@/components/ui/Typography';
import type { AppAction } from '@/core/state/appAction';
import { useAppDispatch } from '@/core/state/hooks';

import type { AmountRow } from './balanceLogRules';

/**
 * Asks for a log on opening and drops it on leaving, so the next visit starts empty; a failed
 * load is asked again when the connection is back. Returns the retry.
 */
export function useLogWhileOpen(load: () => AppAction, clear: () => AppAction, failed: boolean) {
  const dispatch = useAppDispatch();
  const retry = useCallback(() => {
    dispatch(load());
  }, [dispatch, load]);
  // The cleanup runs on leaving and also whenever a dependency changes, before the next load.
  // Callers must therefore pass functions that stay the same between renders, such as imported
  // action creators; an inline arrow would clear and reload the log after every render.
  useEffect(() => {
    dispatch(load());
    return () => {
      dispatch(clear());
    };
  }, [dispatch, load, clear]);
  useReloadWhenOnline(failed, retry);
  return retry;
}

/**
 * The label is a translation key and also the React key of its line in Totals, so labels within
 * one account must differ. The value is shown as it stands and must arrive already formatted.
 */
export interface TotalRow extends AmountRow {
  colour: string;
}

/** An account's figures above its log, label left and amount right. */
function Totals({ rows }: { rows: TotalRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.totals} testID="balanceLog.totals">
      {rows.map((row) => (
        <View key={row.label} style={styles.totalRow}>
          <Typography style={styles.totalLabel}>{t(row.label)}</Typography>
          <Typography style={[styles.totalValue, { color: row.colour }]}>{row.value}</Typography>
        </View>
      ))}
    </View>
  );
}

export interface LogTableProps<T> {
  totals: TotalRow[];
  /** The three column heads. */
  heads: [string, string, string];
  data: T[];
  /**
   * May return several table lines for one item, and needs no key because the list supplies its
   * own.
   */
  renderItem: (item: T) => ReactElement;
  /**
   * Has an effect just while data is empty: movements already held stay on view when a later load
   * fails. An empty log without a failure shows nothing below the heads.
   */
  failed: boolean;
  onRetry: () => void;
}

/** A balance log: the account's totals, the column heads, then one entry per movement. */
export function LogTable<T>({
  totals,
  heads,
  data,
  renderItem,
  failed,
  onRetry,
}: LogTableProps<T>) {
  // Totals and heads stand outside the FlatList, so they stay in place while the movements scroll.
  // Each head is keyed by its own text, so the three must differ. Movements are keyed by position,
  // so any state kept inside a row would stay with the position and not follow the movement.
  return (
    <>
      <Totals rows={totals} />
      <View style={styles.head}>
        {heads.map((head) => (
          <Typography key={head} bold style={styles.headText}>
            {head}
          </Typography>
        ))}
      </View>
      <FlatList
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => renderItem(item)}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={
          failed ? <LoadFailed onRetry={onRetry} testID="balanceLog.failed" /> : null
        }
        testID="balanceLog.list"
      />
    </>
  );
}

/** Three equal, centred columns of one table line. */
export function LogCells({ cells, style }: { cells: ReactElement[]; style?: object }) {
  // The width is divided by the number of cells passed, so exactly three are needed to line up
  // with the heads; pass an empty View for a blank column.
  return (
    <View style={[styles.line, style]}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          {cell}
        </View>
      ))}
    </View>
  );
}

/**
 * Shared with the screens' own row renderers, so a change here shows in both logs. The pill needs
 * overflow hidden for iOS to clip a text's background to its rounded corners.
 */
export const logStyles = StyleSheet.create({
  text: { fontSize: TextSize.sm, textAlign: 'center', color: AppColors.textPrimary },
  amount: { fontSize: TextSize.sm, textAlign: 'center', color: AppColors.buttonPrimary },
  pill: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 20,
    overflow: 'hidden',
    fontSize: TextSize.sm,
    color: AppColors.white,
    backgroundColor: AppColors.buttonPrimary,
    textAlign: 'center',
  },
});

/**
 * headText and cell both take flex 1, which is what keeps heads and columns aligned; change them
 * together. The padding in cell insets the content and leaves the column's width as it is.
 */
const styles = StyleSheet.create({
  totals: { marginHorizontal: 20, marginTop: 12, marginBottom: 12, gap: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { fontSize: TextSize.md, color: AppColors.textPrimary },
  totalValue: { fontSize: TextSize.md, fontWeight: '700' },
  head: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.borderSecondary,
  },
  headText: { flex: 1, fontSize: TextSize.sm, textAlign: 'center', color: AppColors.buttonPrimary },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderSecondary,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
});
