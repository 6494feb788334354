/*
 * Turns a slide's link into one of three bodies on a black page, with a close button laid over it.
 * slideVideoContent decides from the link alone, and the kind it returns lets one branch draw. A
 * file slide is handed whole to the player, while an embed gets a web frame with the title below
 * it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Typography } from '@/components/ui/Typography';
import { SlideVideoPlayer } from '@/components/video/SlideVideoPlayer';
import { WebFrame } from '@/components/webview';
import type { Banner } from '@/core/api/types';

import { slideVideoContent } from './slideVideoContent';

/**
 * A 16:9 box as wide as the screen: a width of 400 gives a height of 400 * 0.5625 = 225. Worked
 * out once, when the module loads.
 */
const embedSize = { width: Dimension.screenWidth, height: Dimension.screenWidth * 0.5625 };

/** A video slide on a black page: a video file, an embedded video, or the notice that neither fits. */
export function VideoSlide({ slide, onClose }: { slide: Banner; onClose: () => void }) {
  const { t } = useTranslation();
  // A missing or empty link comes back as 'unsupported', so the page still draws a notice and can
  // be closed.
  const content = slideVideoContent(slide.link);

  return (
    <View style={styles.screen} testID="slide.videoPage">
      {content.kind === 'file' ? <SlideVideoPlayer data={slide} /> : null}
      {content.kind === 'embed' ? (
        <View>
          <View style={[styles.black, embedSize]}>
            <WebFrame
              testID="slide.embed"
              uri={content.uri}
              title={slide.title}
              allowsFullscreenVideo
              scalesPageToFit
              style={embedSize}
            />
          </View>
          <Typography h1 white style={styles.embedTitle}>
            {slide.title}
          </Typography>
        </View>
      ) : null}
      {content.kind === 'unsupported' ? (
        <Typography h1 white style={styles.centred} testID="slide.unsupported">
          {t('txtNosupport')}
        </Typography>
      ) : null}
      <Pressable
        testID="slide.close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <Svg.Close />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.black, justifyContent: 'center' },
  black: { backgroundColor: AppColors.black },
  embedTitle: { textAlign: 'center', marginTop: 10 },
  centred: { textAlign: 'center' },
  close: { position: 'absolute', left: 20, top: 50 },
});
