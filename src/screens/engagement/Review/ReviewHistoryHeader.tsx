/*
 * Draws the fixed line of translated captions above the review history, two of which join a pair
 * of words with a slash because their column shows two things.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

/** The captions of the history's three columns. */
export function ReviewHistoryHeader() {
  const { t } = useTranslation();
  // The screen places this above the list and not inside it, so the captions stay put while the
  // rows scroll and are there even when the history is empty or still loading.
  return (
    <View style={styles.header} testID="reviewHistory.header">
      <Typography bold center style={[styles.caption, styles.narrow]}>
        {`${t('Date')} / ${t('Branch')}`}
      </Typography>
      <Typography bold center style={[styles.caption, styles.narrow]}>
        {`${t('Service')} / ${t('Product')}`}
      </Typography>
      <Typography bold center style={[styles.caption, styles.wide]}>
        {t('txtReview')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.borderPrimary,
    backgroundColor: AppColors.white,
  },
  caption: { fontSize: TextSize.sm, color: AppColors.buttonPrimary },
  narrow: { flex: 2 },
  wide: { flex: 4 },
});
