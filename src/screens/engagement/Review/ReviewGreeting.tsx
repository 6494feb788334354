/*
 * Builds its sentences from translated fragments around the customer's name and the app name,
 * nesting the texts so that both names can take the brand colour inside a running line.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import { APP_NAME } from '@/core/config';

/** The thanks to the customer by name, and the request for a review. */
export function ReviewGreeting({ name }: { name: string }) {
  const { t } = useTranslation();
  // The explicit spaces are needed because JSX drops whitespace at a line break. The name may be
  // empty, as the form passes an empty text while it has no customer; the sentence then stands
  // without it.
  return (
    <View style={styles.greeting}>
      <Svg.EmojiLove />
      <Typography center style={styles.line}>
        {t('txtThankyou')}{' '}
        <Typography bold style={styles.brand}>
          {name}
        </Typography>{' '}
        {t('txtChooseSolvane')}
        <Typography style={styles.brand}>{APP_NAME}</Typography>
      </Typography>
      <Typography center style={styles.small}>
        <Typography style={styles.brand}>{APP_NAME}</Typography> {t('txtPleaseLeaveReview')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  greeting: { alignItems: 'center', paddingTop: 25, paddingHorizontal: 20, gap: 8 },
  line: { fontSize: TextSize.lg },
  small: { fontSize: TextSize.sm, color: AppColors.black },
  brand: { color: AppColors.buttonPrimary },
});
