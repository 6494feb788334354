/*
 * Draws an article as a large card: logo and app name on top, then the picture, then the title.
 * The age line is worked out from the creation stamp on each render and left out when the stamp
 * cannot be read. No timer runs here, so the text moves on only when the card renders again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors, Dimension } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import type { NewsArticle } from '@/core/api/types';
import { APP_NAME } from '@/core/config';
import { formatTimePeriodFromCreateDate } from '@/core/utils';

import { newsAgeMs } from './newsDates';

export interface RowNewsHotProps {
  item: NewsArticle;
  /**
   * Declared without arguments, so a caller that needs the article must capture it in the handler.
   */
  onPressDetail?: () => void;
  /** Has no effect. */
  index?: number;
}

/** A news card of the news list, with the article's age. */
export const RowNewsHot = memo(function RowNewsHot({ item, onPressDetail }: RowNewsHotProps) {
  const { t } = useTranslation();
  // The difference is in milliseconds, measured against the clock at render: 90 minutes is
  // 5,400,000. The check below compares with null rather than testing truthiness, since an age of
  // 0 is valid and must still be shown.
  const age = newsAgeMs(item.created_date);
  return (
    <Pressable style={styles.card} onPress={onPressDetail} testID={`news.card.${item.id}`}>
      <View style={styles.header}>
        <Image source={Images.LogoApp} style={styles.avatar} resizeMode="contain" />
        <View>
          <Typography bold style={styles.brand}>
            {APP_NAME}
          </Typography>
          {age !== null && (
            <Typography h6>{formatTimePeriodFromCreateDate(age) + t('txtAgo')}</Typography>
          )}
        </View>
      </View>
      <ImageProgress
        source={{ uri: item.image }}
        defaultSource={Images.Placeholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <Typography bold numberOfLines={2} style={[styles.brand, styles.title]}>
        {item.title}
      </Typography>
    </Pressable>
  );
});

/**
 * The picture's width is the screen less the card's two side margins of 20, so it spans the card
 * edge to edge. Hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    marginHorizontal: 20,
    marginTop: 10,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  brand: { color: AppColors.buttonPrimary },
  picture: { width: Dimension.screenWidth - 40, height: Dimension.screenHeight / 4 },
  title: { marginHorizontal: 10, marginTop: 10, marginBottom: 15 },
});
