// Browser build; the phone build's counterpart is ZoomableImage.tsx. The same pinch and pan with
// the browser's own touch events, so the gesture and animation libraries stay out of it.
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { ImageProgress } from '@/components/ui/ImageProgress';

import { pinchScale, settle, spread, UNZOOMED, type Zoom } from './zoom';
import type { ZoomableImageProps } from './ZoomableImage.types';

export type { ZoomableImageProps } from './ZoomableImage.types';

// A browser style the phone typings do not list: which touch moves the browser may take itself.
const touchAction = (value: 'none' | 'pan-x') => ({ touchAction: value }) as ViewStyle;

interface Start {
  zoom: Zoom;
  distance: number;
  pageX: number;
  pageY: number;
}

/**
 * A picture scaled from 1 upwards by a pinch. Only a zoomed picture takes one-finger drags (it
 * pans); at scale 1 they stay with the pager, which turns the page.
 */
export function ZoomableImage({ uri, width, height, pictureSize, testID }: ZoomableImageProps) {
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);
  const current = useRef<Zoom>(UNZOOMED);
  const start = useRef<Start | null>(null);

  const show = (next: Zoom) => {
    current.current = next;
    setZoom(next);
  };
  // Each change in the number of fingers starts the gesture again from where the picture is.
  const begin = (e: GestureResponderEvent) => {
    const touches = e.nativeEvent.touches;
    start.current = touches.length
      ? {
          zoom: current.current,
          distance: spread(touches),
          pageX: touches[0].pageX,
          pageY: touches[0].pageY,
        }
      : null;
  };
  const move = (e: GestureResponderEvent) => {
    const touches = e.nativeEvent.touches;
    const from = start.current;
    if (!from || !touches.length) return;
    if (touches.length >= 2) {
      show({
        ...current.current,
        scale: pinchScale(from.zoom.scale, from.distance, spread(touches)),
      });
    } else if (current.current.scale > 1) {
      show({
        scale: current.current.scale,
        x: from.zoom.x + touches[0].pageX - from.pageX,
        y: from.zoom.y + touches[0].pageY - from.pageY,
      });
    }
  };
  const end = (e: GestureResponderEvent) => {
    if (e.nativeEvent.touches.length === 0) show(settle(current.current));
    begin(e);
  };

  return (
    <View
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      // Pinches are the picture's, not the page's; unzoomed, sideways drags still turn the page.
      style={[styles.page, { width, height }, touchAction(zoom.scale > 1 ? 'none' : 'pan-x')]}
      testID={testID}
    >
      <View
        style={{
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
        }}
      >
        <ImageProgress
          source={{ uri, width: pictureSize, height: pictureSize }}
          style={{ width: pictureSize, height: pictureSize }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
