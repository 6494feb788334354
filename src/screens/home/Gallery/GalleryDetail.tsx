import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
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
import { AppColors, Dimension } from '@/components/tokens';
import { GestureRoot } from '@/components/shell/GestureRoot';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import { GetGalleryCategoryDetail } from '@/core/api/gallery';
import { pictureCounter, progressFill, PROGRESS_TRACK } from './galleryLayout';
import type { GalleryImage } from '@/core/api/types/gallery';
import { ZoomableImage } from './ZoomableImage';

export interface GalleryDetailHandle {
  /** Opens the viewer on album `id` once its pictures (up to `count`) have arrived. */
  showImage(id: number | string, count: number): Promise<void>;
}

const W = Dimension.screenWidth;
const H = Dimension.screenHeight;
const PREVIEW = 77;
const PREVIEW_GAP = 10;

/** Index of the first page reported in view, or null when none is. */
export function firstInView(viewable: readonly Pick<ViewToken, 'index'>[]): number | null {
  const index = viewable[0]?.index;
  return typeof index === 'number' ? index : null;
}

/** The full-screen viewer of one album: zoomable pager, counter, previews and progress. */
export const GalleryDetail = forwardRef<GalleryDetailHandle>(function GalleryDetail(_props, ref) {
  const { width: pageWidth } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [pictures, setPictures] = useState<GalleryImage[]>([]);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const pager = useRef<FlatList<GalleryImage>>(null);
  const strip = useRef<FlatList<GalleryImage>>(null);

  useImperativeHandle(ref, () => ({
    async showImage(id, count) {
      current.current = 0;
      setIndex(0);
      try {
        const answer = await GetGalleryCategoryDetail({ id, limit: count });
        const items = answer.data?.items;
        if (Array.isArray(items) && items.length > 0) {
          setPictures(items);
          setVisible(true);
        }
      } catch {
        // The viewer stays closed.
      }
    },
  }));

  // FlatList wants one handler for its whole life; it reads the index through a ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = firstInView(viewableItems);
    if (first === null || first === current.current) return;
    current.current = first;
    setIndex(first);
    strip.current?.scrollToIndex({ index: first, animated: true, viewPosition: 0.5 });
  }).current;

  const goTo = (target: number) => {
    pager.current?.scrollToIndex({ index: target, animated: true });
    strip.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0.5 });
  };

  const count = pictures.length;
  return (
    <Modal visible={visible} animationType="fade" presentationStyle="fullScreen">
      <GestureRoot style={styles.fill}>
        <SafeAreaView style={styles.viewer} testID="gallery.viewer">
          <View style={styles.top}>
            <Typography style={styles.counter} testID="gallery.counter">
              {pictureCounter(count, index)}
            </Typography>
            <Pressable
              style={styles.close}
              onPress={() => setVisible(false)}
              testID="gallery.close"
              accessibilityRole="button"
            >
              <Svg.Close size={28} />
            </Pressable>
          </View>
          <FlatList
            ref={pager}
            data={pictures}
            keyExtractor={(item) => String(item.id)}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.pager}
            initialNumToRender={count}
            windowSize={count * 2 + 1}
            getItemLayout={(_data, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
            onViewableItemsChanged={onViewableItemsChanged}
            renderItem={({ item, index: i }) => (
              <ZoomableImage
                uri={item.image}
                width={pageWidth}
                height={H - 180}
                pictureSize={W}
                testID={`gallery.page.${i}`}
              />
            )}
            testID="gallery.pager"
          />
          <FlatList
            ref={strip}
            data={pictures}
            keyExtractor={(item) => String(item.id)}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
            getItemLayout={(_data, i) => ({
              length: PREVIEW + PREVIEW_GAP,
              offset: (PREVIEW + PREVIEW_GAP) * i,
              index: i,
            })}
            renderItem={({ item, index: i }) => (
              <Pressable
                onPress={() => goTo(i)}
                style={[styles.preview, { opacity: i === index ? 1 : 0.5 }]}
                testID={`gallery.preview.${i}`}
              >
                <ImageProgress
                  source={{ uri: item.image }}
                  style={styles.previewPicture}
                  resizeMode="cover"
                  resizeMethod={Platform.OS === 'android' ? 'resize' : 'auto'}
                />
              </Pressable>
            )}
            testID="gallery.previews"
          />
          <View style={styles.track}>
            <View
              style={[styles.fillBar, { width: progressFill(count, index) }]}
              testID="gallery.progress"
            />
          </View>
        </SafeAreaView>
      </GestureRoot>
    </Modal>
  );
});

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
  counter: { color: AppColors.white, fontSize: 18, fontWeight: '500' },
  close: { width: 28, height: 28, justifyContent: 'center', alignItems: 'center' },
  pager: { flexGrow: 0, height: H - 180 },
  strip: { flexGrow: 0 },
  stripContent: { paddingHorizontal: 10, gap: PREVIEW_GAP },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: 16, overflow: 'hidden' },
  previewPicture: { width: PREVIEW, height: PREVIEW },
  track: {
    alignSelf: 'center',
    width: PROGRESS_TRACK,
    height: 4,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    marginVertical: 16,
    overflow: 'hidden',
  },
  fillBar: { height: 4, borderRadius: 4, backgroundColor: AppColors.buttonPrimary },
});
