/*
 * Loads one article by the id in the route and lays it out under a header that follows the scroll
 * position. The fetch function goes to useLoad, which hands back the article or a ready-made
 * failure element; the layout is drawn in either case, with blanks where the article is missing.
 * The picture's height follows from its measured proportions, and the body goes through the HTML
 * component.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets';
import { HeaderDetail } from '@/components/headers/HeaderDetail';
import { SanitisedHtml } from '@/components/html/LazyHtml';
import { AppColors, Dimension, TextSize } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import { ratioOf, useNaturalSize } from '@/components/ui/useNaturalSize';
import { getNewDetail } from '@/core/api';
import type { NewsArticle } from '@/core/api/types';
import { APP_NAME } from '@/core/config';
import { useLoad } from '@/core/remote';
import { newsRowDate } from '@/screens/home/components/newsDates';

export interface NewDetailParams {
  /** The article id. */
  productId: number | string;
  /** Text of the category chip. */
  categoryName?: string;
}

/**
 * The params may be missing altogether or in part, so the component reads them with fallbacks.
 */
export interface NewDetailProps {
  route: { params?: Partial<NewDetailParams> };
}

/**
 * Read once when the module loads, so a later change of window size does not reach the picture or
 * the HTML width.
 */
const W = Dimension.screenWidth;

/** One news article: picture, category, title, date and its HTML body. */
export function NewDetail({ route }: NewDetailProps) {
  const { t } = useTranslation();
  const { productId, categoryName = '' } = route.params ?? {};
  // The initialiser function makes a single Animated.Value for the life of the screen. The scroll
  // view writes its offset there and the header receives the same object.
  const [scrollA] = useState(() => new Animated.Value(0));
  // Keeps the same function between redraws until the article id changes.
  const fetch = useCallback(async () => {
    const body = await getNewDetail(productId ?? '');
    // An answer without an article counts as a failure, so the reader gets the failure text and
    // its retry, not a blank page. A missing body does not throw and gives undefined.
    if (body && !body.items) throw new Error('The answer carries no article');
    return body?.items;
  }, [productId]);
  const { value, failure } = useLoad(fetch, { failedTestID: 'newDetail.failed' });
  // The empty object stands in until the article is there, so title, date and content come out
  // blank and no field access fails.
  const article: Partial<NewsArticle> = value ?? {};

  const { image } = article;
  // Height over width: a 1200 × 600 picture gives 0.5, so a 390-point window draws it 195 points
  // high.
  const ratio = ratioOf(useNaturalSize(image));

  return (
    <View style={styles.screen} testID="newDetail.screen">
      <HeaderDetail title={t('txtNewsDetail')} scrollA={scrollA} />
      <Animated.ScrollView
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollA } } }], {
          useNativeDriver: true,
        })}
        scrollEventThrottle={16}
      >
        <ImageProgress
          source={image ? { uri: image } : undefined}
          defaultSource={Images.Placeholder}
          style={{ width: W, height: W * ratio }}
          resizeMode="cover"
          testID="newDetail.picture"
        />
        <View style={styles.body}>
          <View style={styles.chip}>
            <Typography h4 white numberOfLines={1} testID="newDetail.category">
              {categoryName}
            </Typography>
          </View>
          {failure}
          <Typography bold style={styles.title} testID="newDetail.title">
            {article.title}
          </Typography>
          <View style={styles.byline}>
            <Typography h4 style={styles.brand}>
              {APP_NAME}
            </Typography>
            <View style={styles.divider} />
            <Typography h4 testID="newDetail.date">
              {article.created_date ? newsRowDate(article.created_date) : ''}
            </Typography>
          </View>
          <View testID="newDetail.content">
            <SanitisedHtml
              html={article.content ?? ''}
              contentWidth={W - 40}
              wrap
              testID="slide.html"
            />
          </View>
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The body's side padding of 20 is what the HTML's contentWidth of W - 40 allows for; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.buttonPrimary,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  title: { fontSize: TextSize.title, color: AppColors.black },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { color: AppColors.buttonPrimary, fontWeight: '600' },
  divider: { width: 1, height: 14, backgroundColor: AppColors.txtDisable },
});
