/*
 * Lays out an HTML slide as a scrolling page under a fixed header. The title and the markup both
 * come from the `slide` prop, and the component keeps no state. A slide without a template renders
 * an empty string, so the header and title still appear.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { SanitisedHtml } from '@/components/html/LazyHtml';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';
import type { Banner } from '@/core/api/types';

/**
 * The 40 is the body's padding of 20 on both sides, so a 360-wide screen leaves 320 for the HTML.
 * Change the two together. The width is worked out once, when the module loads.
 */
const contentWidth = Dimension.screenWidth - 40;

/** An HTML slide as a page: its title over its rendered HTML. */
export function HtmlSlide({ slide }: { slide: Banner }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="slide.htmlPage">
      <HeaderCustom title={t('txtProgramDetail')} iconLeft />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Typography style={styles.title} testID="slide.title">
          {slide.title}
        </Typography>
        <View style={styles.body}>
          <SanitisedHtml
            html={slide.htmlTemplate ?? ''}
            contentWidth={contentWidth}
            wrap
            testID="slide.html"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  title: {
    fontWeight: 'bold',
    fontSize: TextSize.display,
    textAlign: 'center',
    color: AppColors.buttonPrimary,
    marginTop: 20,
  },
  body: { padding: 20 },
});
