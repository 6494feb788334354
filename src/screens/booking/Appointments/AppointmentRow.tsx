/*
 * Draws one appointment as a dated card. The values arrive already resolved against the status and
 * type tables, so the card only picks the language, grays itself when the appointment is passed,
 * and reports a press through `onPress`. It keeps no state of its own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import type { AppointmentState } from '@/core/api/types';
import { DatedCard } from '@/screens/booking/shared/DatedCard';

import {
  kindName,
  stateName,
  titleLines,
  type ResolvedTypes,
  type RowTitle,
} from './appointmentRules';
import { Chip } from './Chip';

export interface AppointmentRowProps {
  /** The start text. */
  date: string;
  /**
   * Undefined when no state matched; the card then shows the text under the key 'unconfimred' on
   * the primary button colour.
   */
  status: AppointmentState | undefined;
  /** The appointment's title text, or its services when it has none. */
  title: RowTitle;
  /** The first three places of the resolved type list. */
  type: ResolvedTypes;
  code: string;
  typeScreen: 'upcoming' | 'passed';
  onPress: () => void;
  testID?: string;
}

/** One appointment card: its start on the left, chips, code and services on the right. */
export const AppointmentRow = memo(function AppointmentRow({
  date,
  status,
  title,
  type,
  code,
  typeScreen,
  onPress,
  testID,
}: AppointmentRowProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const passed = typeScreen === 'passed';
  const dim = passed ? styles.dimText : undefined;
  // A passed card gives its chips one gray. Otherwise a chip keeps its own colour, which may be
  // undefined, since a kind can resolve without one.
  const chipColor = (color: string | undefined) => (passed ? AppColors.textGray : color);

  // Type chips appear only when the first place resolved: `[undefined]`, as "|9|" gives when no
  // kind has id 9, draws none. A later empty place still draws a chip, with empty text.
  return (
    <DatedCard date={date} passed={passed} onPress={onPress} testID={testID}>
      <View style={styles.chips}>
        {status ? (
          <Chip
            color={chipColor(status.color)}
            text={stateName(status, lang)}
            testID={testID && `${testID}.status`}
          />
        ) : (
          <Chip
            color={chipColor(AppColors.buttonPrimary)}
            text={t('unconfimred')}
            testID={testID && `${testID}.status`}
          />
        )}
        {type[0] &&
          type.map((kind, i) => (
            <Chip
              key={i}
              color={chipColor(kind?.color)}
              text={kind ? kindName(kind, lang) : ''}
              testID={testID && `${testID}.type.${i}`}
            />
          ))}
      </View>
      <Typography h5 numberOfLines={3} style={[styles.code, dim]}>
        {`${t('appointmentCode')}: ${code}`}
      </Typography>
      {titleLines(title).map((line, i) => (
        <Typography
          key={i}
          h5
          semibold
          numberOfLines={3}
          style={dim}
          testID={testID && `${testID}.line.${i}`}
        >
          {line}
        </Typography>
      ))}
    </DatedCard>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  code: { color: AppColors.textSubSecondary },
  dimText: { color: AppColors.textGray },
});
