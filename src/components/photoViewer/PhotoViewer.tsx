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
import { AppColors, Dimension } from '@/components/tokens';
import { GestureRoot } from '@/components/shell/GestureRoot';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { Typography } from '@/components/ui/Typography';
import { firstInView, pictureCounter, progressFill, PROGRESS_TRACK } from './viewerLayout';
import type { PhotoViewerProps, ViewerPhoto } from './types';
import { ZoomableImage } from './ZoomableImage';

const W = Dimension.screenWidth;
const H = Dimension.screenHeight;
const PAGE_HEIGHT = H - 180;
const CAPTION_HEIGHT = 90;
const PREVIEW = 77;
const PREVIEW_GAP = 10;

const keyOf = (photo: ViewerPhoto) => String(photo.id);

/**
 * The full-screen viewer: zoomable pager, counter, previews and progress. It is open while it is
 * mounted; the owner unmounts it on `onClose`, so each opening starts afresh at `start`.
 */
export function PhotoViewer({ photos, start = 0, onClose, testID }: PhotoViewerProps) {
  const { width: pageWidth } = useWindowDimensions();
  const [index, setIndex] = useState(start);
  const current = useRef(start);
  const pager = useRef<FlatList<ViewerPhoto>>(null);
  const strip = useRef<FlatList<ViewerPhoto>>(null);
  const captioned = photos.some((photo) => !!photo.caption);
  const pictureHeight = captioned ? PAGE_HEIGHT - CAPTION_HEIGHT : PAGE_HEIGHT;

  // FlatList wants one handler for its whole life; it reads the index through a ref.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = firstInView(viewableItems);
      if (first === null || first === current.current) return;
      current.current = first;
      setIndex(first);
      strip.current?.scrollToIndex({ index: first, animated: true, viewPosition: 0.5 });
    },
    [],
  );

  const goTo = (target: number) => {
    pager.current?.scrollToIndex({ index: target, animated: true });
    strip.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0.5 });
  };

  const count = photos.length;
  return (
    <Modal visible animationType="fade" presentationStyle="fullScreen">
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
                <ZoomableImage
                  uri={item.image}
                  width={pageWidth}
                  height={pictureHeight}
                  pictureSize={Math.min(W, pictureHeight)}
                  testID={`${testID}.page.${i}`}
                />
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
              length: PREVIEW + PREVIEW_GAP,
              offset: (PREVIEW + PREVIEW_GAP) * i,
              index: i,
            })}
            renderItem={({ item, index: i }) => (
              <Pressable
                onPress={() => goTo(i)}
                style={[styles.preview, { opacity: i === index ? 1 : 0.5 }]}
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
          <View style={styles.track}>
            <View
              style={[styles.fillBar, { width: progressFill(count, index) }]}
              testID={`${testID}.progress`}
            />
          </View>
        </SafeAreaView>
      </GestureRoot>
    </Modal>
  );
}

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
  pager: { flexGrow: 0, height: PAGE_HEIGHT },
  caption: { height: CAPTION_HEIGHT, paddingHorizontal: 30, paddingTop: 15, textAlign: 'justify' },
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
