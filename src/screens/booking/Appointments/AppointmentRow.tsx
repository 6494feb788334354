import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../components/tokens';
import { Typography } from '../../../components/ui/Typography';
import { Chip } from './Chip';
import type { AppointmentState } from '../../../core/api/types';
import { dateTimeParts, kindName, stateName, type ResolvedTypes } from './appointmentRules';

export interface AppointmentRowProps {
  /** The start text. */
  date: string;
  status: AppointmentState | undefined;
  /** The title text, or the service names to show in its place. */
  lines: string[];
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
  lines,
  type,
  code,
  typeScreen,
  onPress,
  testID,
}: AppointmentRowProps) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const passed = typeScreen === 'passed';
  const start = dateTimeParts(date);
  const dim = passed ? styles.dimText : undefined;
  const leftText = passed ? styles.dimText : styles.whiteText;
  const chipColor = (color: string | undefined) => (passed ? AppColors.textGray : color);

  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={[styles.left, passed && styles.leftPassed]}>
        <Typography h6 style={leftText} testID={testID && `${testID}.time`}>
          {start ? `${start.hour}:${start.minute}` : ''}
        </Typography>
        <Typography h1 bold style={leftText} testID={testID && `${testID}.day`}>
          {start?.day ?? ''}
        </Typography>
        <Typography h6 style={leftText}>
          {`${t('month')} ${start?.month ?? ''}`}
        </Typography>
      </View>
      <View style={[styles.right, passed && styles.rightPassed]}>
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
        {lines.map((line, i) => (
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
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 10,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  left: {
    flex: 2,
    backgroundColor: AppColors.backgroundPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  leftPassed: { backgroundColor: AppColors.borderSecondary },
  right: { flex: 8, padding: 12, rowGap: 4 },
  rightPassed: { backgroundColor: AppColors.grayRegular },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  code: { color: AppColors.textSubSecondary },
  dimText: { color: AppColors.textGray },
  whiteText: { color: AppColors.white },
});
