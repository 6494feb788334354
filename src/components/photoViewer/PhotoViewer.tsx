/*
 * Shows photos full screen in a modal, with a paged list, a strip of previews, a counter and a
 * progress bar. Swiping makes the pager report its visible pages; the handler takes the first,
 * stores it as the index and scrolls the strip to match. Pressing a preview scrolls the pager, and
 * the index follows by the same route. Counter, preview highlight and progress are all drawn from
 * that index, while the chosen look supplies sizes, borders and the kind of picture.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svg } from '@/components/assets';
import { GestureRoot } from '@/components/shell/GestureRoot';
import { AppColors, Dimension, TextSize } from '@/components/tokens';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';

import type { PhotoViewerProps, ViewerPhoto } from './types';
import { firstInView, pictureCounter, progressFill, VIEWER_LOOKS } from './viewerLayout';
import type { ViewerLook } from './viewerLayout';
import { ZoomableImage } from './ZoomableImage';

/**
 * Read once when the module loads, so these sizes stay fixed, unlike the page width, which the
 * component takes from the current window.
 */
const W = Dimension.screenWidth;
const H = Dimension.screenHeight;
const PAGE_HEIGHT = H - 180;
const CAPTION_HEIGHT = 90;
/**
 * Used both as the strip's gap and in its `getItemLayout`; the two must agree or scrolling to a
 * preview lands off target.
 */
const PREVIEW_GAP = 10;

/**
 * Both lists use this key, so ids must differ within one set of photos.
 */
const keyOf = (photo: ViewerPhoto) => String(photo.id);
/**
 * Stands in when no `onBack` is given: a system request to close, such as Android's back button,
 * then leaves the viewer open.
 */
const doNothing = () => {};

/**
 * The full-screen viewer: zoomable pager, counter, previews and progress. It is open while it is
 * mounted; the owner unmounts it on `onClose`, so each opening starts afresh at `start`.
 */
export function PhotoViewer({
  photos,
  start = 0,
  onClose,
  look: lookName = 'gallery',
  onBack,
  testID,
}: PhotoViewerProps) {
  const look: ViewerLook = VIEWER_LOOKS[lookName];
  // Page width, item offsets and the paging step must all be equal, so the pages and
  // `getItemLayout` both use this value.
  const { width: pageWidth } = useWindowDimensions();
  const [index, setIndex] = useState(start);
  // The same page as `index`, kept in a ref so that the lasting handler below can read it without
  // being rebuilt. Like the state, it takes `start` on mount only.
  const current = useRef(start);
  const pager = useRef<FlatList<ViewerPhoto>>(null);
  const strip = useRef<FlatList<ViewerPhoto>>(null);
  // One captioned photo is enough to reserve the caption's 90 points on every page, so pictures
  // keep one height while swiping. An empty caption counts as none.
  const captioned = photos.some((photo) => !!photo.caption);
  const pictureHeight = captioned ? PAGE_HEIGHT - CAPTION_HEIGHT : PAGE_HEIGHT;

  const stripStep = look.stripStep;
  // A look without a strip step has the target preview centred, with `viewPosition` 0.5. Otherwise
  // the strip moves to a multiple of the step: a step of 60 would put preview 3 at offset 180.
  const scrollStrip = useCallback(
    (target: number) => {
      if (stripStep === undefined) {
        strip.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0.5 });
      } else strip.current?.scrollToOffset({ offset: stripStep * target, animated: true });
    },
    [stripStep],
  );

  // FlatList wants one handler for its whole life; it reads the index through a ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = firstInView(viewableItems);
      // Null means no page to report, and a page already current needs no work; both leave the
      // state and the strip alone.
      if (first === null || first === current.current) return;
      // The ref changes at once, while the state waits for the next render, so a report arriving
      // in between is compared with the right page.
      current.current = first;
      setIndex(first);
      scrollStrip(first);
    },
    [scrollStrip],
  );

  // Leaves the index alone: it changes when the pager reports the new page, so the counter and
  // highlight follow what is actually in view.
  const goTo = (target: number) => {
    pager.current?.scrollToIndex({ index: target, animated: true });
    scrollStrip(target);
  };

  // Also sizes the pager's rendering: all pages are drawn at first, and the window of `count * 2 +
  // 1` screens reaches `count` pages to either side. With 5 photos that is 11 screens, so no page
  // is dropped wherever the pager stands.
  const count = photos.length;
  return (
    <Modal
      visible
      animationType="fade"
      presentationStyle="fullScreen"
      onRequestClose={onBack ?? doNothing}
    >
      <GestureRoot style={styles.fill}>
        <SafeAreaView style={styles.viewer} testID={`${testID}.viewer`}>
          <View style={styles.top}>
            <Typography style={styles.counter} testID={`${testID}.counter`}>
              {pictureCounter(count, index)}
            </Typography>
            <Pressable
              style={styles.close}
              onPress={onClose}
              testID={`${testID}.close`}
              accessibilityRole="button"
            >
              <Svg.Close size={28} />
            </Pressable>
          </View>
          <FlatList
            ref={pager}
            data={photos}
            keyExtractor={keyOf}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
            initialNumToRender={count}
            initialScrollIndex={start}
            windowSize={count * 2 + 1}
            getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={({ item, index: i }) => (
              <View style={{ width: pageWidth }}>
                {look.pictureInset > 0 ? (
                  <ImageProgress
                    source={{ uri: item.image }}
                    style={[styles.inset, { width: pageWidth - look.pictureInset }]}
                    resizeMode="contain"
                    testID={`${testID}.page.${i}`}
                  />
                ) : (
                  <ZoomableImage
                    uri={item.image}
                    width={pageWidth}
                    height={pictureHeight}
                    pictureSize={Math.min(W, pictureHeight)}
                    testID={`${testID}.page.${i}`}
                  />
                )}
                {captioned ? (
                  <Typography h2 white numberOfLines={3} style={styles.caption}>
                    {item.caption}
                  </Typography>
                ) : null}
              </View>
            )}
            testID={`${testID}.pager`}
          />
          <FlatList
            ref={strip}
            data={photos}
            keyExtractor={keyOf}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            initialScrollIndex={start}
            getItemLayout={(_data, i) => ({
              length: look.preview + PREVIEW_GAP,
              offset: (look.preview + PREVIEW_GAP) * i,
              index: i,
            })}
            renderItem={({ item, index: i }) => (
              <Pressable
                onPress={() => goTo(i)}
                style={[
                  styles.preview,
                  {
                    width: look.preview,
                    height: look.preview,
                    opacity: i === index ? 1 : 0.5,
                    borderWidth: i === index ? look.currentBorder : look.otherBorder,
                    borderColor: i === index ? AppColors.backgroundPrimary : AppColors.white,
                  },
                ]}
                testID={`${testID}.preview.${i}`}
              >
                <ImageProgress
                  source={{ uri: item.image }}
                  style={styles.previewPicture}
                  resizeMode="cover"
                  resizeMethod={Platform.OS === 'android' ? 'resize' : 'auto'}
                />
              </Pressable>
            )}
            testID={`${testID}.previews`}
          />
          <View
            style={[
              styles.track,
              lookName === 'treatment' && styles.treatmentTrack,
              { width: look.progressWidth, height: look.progressHeight },
            ]}
          >
            <View
              style={[
                styles.fillBar,
                {
                  width: progressFill(count, index, look.progressWidth),
                  height: look.progressHeight,
                },
              ]}
              testID={`${testID}.progress`}
            />
          </View>
        </SafeAreaView>
      </GestureRoot>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps both lists from taking spare height, so the pager holds its set height. The
 * treatment track's top and bottom margins take precedence over the track's `marginVertical`, and
 * the track's hidden overflow clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: AppColors.black },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  counter: { color: AppColors.white, fontSize: TextSize.xl, fontWeight: '500' },
  close: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  pager: { flexGrow: 0, height: PAGE_HEIGHT },
  caption: { height: CAPTION_HEIGHT, paddingHorizontal: 30, paddingTop: 15, textAlign: 'justify' },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 10, gap: PREVIEW_GAP },
  preview: { borderRadius: 16, overflow: 'hidden' },
  previewPicture: { width: '100%', height: '100%' },
  // The treatment photo: half the window high, fitted whole.
  inset: { alignSelf: 'center', height: W / 2 },
  track: {
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: AppColors.white,
    marginVertical: 16,
    overflow: 'hidden',
  },
  treatmentTrack: { marginTop: 20, marginBottom: 30 },
  // The brand colour: the cream of the palette would not show on the white track.
  fillBar: { borderRadius: 4, backgroundColor: AppColors.buttonPrimary },
});
