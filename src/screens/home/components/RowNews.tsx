/*
 * Renders one article as a pressable row with the picture on the left and category chip, title and
 * date on the right. A single label is worked out at mount and used twice, on the chip and in the
 * navigation parameters. The date text comes from the shared stamp reader, which falls back to the
 * raw text.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors, Dimension } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import type { NewsArticle } from '@/core/api/types';
import { appName } from '@/core/config';

import { newsRowDate } from './newsDates';

/** The navigation handle a news row opens the article with. */
export interface NewsNavigation {
  /**
   * Asks for just the one call the row makes, so a plain object with a matching function is
   * enough, as in the tests.
   */
  navigate: (route: 'NewDetail', params: { productId: number; categoryName: string }) => void;
}

export interface RowNewsProps {
  item: NewsArticle;
  navigation: NewsNavigation;
}

/**
 * A square side of a third of the screen: 120 at a width of 360.
 */
const PICTURE = Dimension.screenWidth / 3;

/** A news row of the dashboard. */
export const RowNews = memo(function RowNews({ item, navigation }: RowNewsProps) {
  // Fixed when the row is first shown.
  const [label] = useState(() => item.category_name || appName);
  // The fallback is taken for an empty category as well as a missing one, because the label is
  // chosen with a logical or. Passing that label on, rather than the raw category, keeps the
  // opened article in step with the chip.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('NewDetail', { productId: item.id, categoryName: label })}
      testID={`home.news.${item.id}`}
    >
      <ImageProgress
        source={{ uri: item.image }}
        defaultSource={Images.Placeholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.chip}>
          <Typography h6 white numberOfLines={1}>
            {label}
          </Typography>
        </View>
        <Typography h5 bold black numberOfLines={2} style={styles.title}>
          {item.title}
        </Typography>
        <Typography h6 numberOfLines={1} testID={`home.news.${item.id}.date`}>
          {newsRowDate(item.created_date)}
        </Typography>
      </View>
    </Pressable>
  );
});

/**
 * The card width leaves out the two side margins of 10. At a screen width of 360 the card is 340,
 * the picture takes 120 and the padding 16, which leaves about 204 for the title's fixed 180.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimension.screenWidth - 20,
    marginHorizontal: 10,
    marginBottom: 10,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderSecondary,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE },
  body: { flex: 1, padding: 8, justifyContent: 'space-between', alignItems: 'flex-start' },
  chip: {
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  title: { width: Dimension.screenWidth / 2 },
});
