/*
 * Shows the notes kept about the customer as a two-column table of time and text. loadNotes
 * fetches and reorders them, useLoad runs it and gives back the load's state and a failure view,
 * and the list draws its rows from the ready value. With no rows the list shows the failure view
 * if there is one, stays blank while the load is not ready, and shows the empty view after that.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension, LayoutStyles, TextSize } from '@/components/tokens';
import { AlertMessage } from '@/components/ui/alert';
import { Typography } from '@/components/ui/Typography';
import { GetProfileNote } from '@/core/api/profile';
import type { ProfileNote } from '@/core/api/types';
import { useLoad } from '@/core/remote';

import { newestFirst, noteDate } from './treatmentRecords';

/**
 * Shares the row and column styles with the note rows, so the head stays aligned with the text
 * below it.
 */
function TableHead() {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, styles.head]} testID="treatmentNotes.head">
      <Typography bold center style={[styles.title, styles.dateColumn]}>
        {t('Date')}
      </Typography>
      <Typography bold center style={[styles.title, styles.noteColumn]}>
        {t('Note')}
      </Typography>
    </View>
  );
}

const loadNotes = async (): Promise<ProfileNote[] | undefined> => {
  const answer = await GetProfileNote();
  // An undefined answer is handed on as undefined and not as an empty list, while an answer
  // without reward_history counts as loaded with no notes. The dates are not compared: the order
  // relies on the notes arriving oldest first.
  return answer && newestFirst(answer.reward_history ?? []);
};

/** What the business has noted about the customer, newest first. */
export function KTProfileNote() {
  const { t } = useTranslation();
  const { load, failure } = useLoad(loadNotes, {
    failedTestID: 'treatmentNotes.failed',
    onFailure: () =>
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('retrieveFailed'),
        textAccept: t('txtOK'),
      }),
  });
  // Until the load is ready the list gets [], which also keeps the head hidden; ListEmptyComponent
  // checks load.status again to tell this from an empty answer.
  const notes = load.status === 'ready' ? load.value : [];

  return (
    <View style={styles.screen} testID="treatmentNotes.screen">
      <HeaderCustom title={t('treatmentNote')} iconLeft />
      <FlatList
        data={notes}
        keyExtractor={(_, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={notes.length === 0 && styles.emptyContent}
        ListHeaderComponent={notes.length > 0 ? <TableHead /> : null}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`treatmentNotes.row.${index}`}>
            <Typography center style={[styles.cell, styles.dateColumn]}>
              {noteDate(item.note_date)}
            </Typography>
            <Typography style={[styles.cell, styles.noteColumn, styles.note]}>
              {item.member_note}
            </Typography>
          </View>
        )}
        ListEmptyComponent={
          failure ??
          (load.status !== 'ready' ? null : (
            <View style={styles.empty} testID="treatmentNotes.empty">
              <Svg.IcNoNote />
              <Typography h3 center>
                {t('noNote')}
              </Typography>
            </View>
          ))
        }
        testID="treatmentNotes.list"
      />
    </View>
  );
}

/**
 * On a screen 390 wide the date column takes 130 and the note column the other 260. emptyContent
 * lets the content grow to the list's height, which the flex: 1 of the empty view needs to centre
 * itself.
 */
const styles = StyleSheet.create({
  screen: LayoutStyles.safeViewMain,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: AppColors.borderPrimary,
  },
  head: { borderTopWidth: 1 },
  title: { fontSize: TextSize.sm, color: AppColors.buttonPrimary },
  dateColumn: { width: Dimension.screenWidth / 3 },
  noteColumn: { flex: 1, paddingHorizontal: 8 },
  cell: { fontSize: TextSize.sm },
  note: { textAlign: 'justify' },
  emptyContent: { flexGrow: 1 },
  empty: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
  },
});
