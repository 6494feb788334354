// Browser build; the phone build's counterpart is LoopCarousel.tsx. A paging scroll view keeps
// the UI-thread animation libraries out of the browser's first download.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nextPage, pageAt } from './pager';
import type { LoopCarouselProps } from './types';

export type { LoopCarouselProps } from './types';

const DEFAULT_INTERVAL = 2000;

function startWidth(itemSize: number | undefined, style: LoopCarouselProps<unknown>['style']) {
  if (itemSize) return itemSize;
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' ? width : 0;
}

/** A slide carousel: one slide per page, advancing by itself and paused while a finger holds it. */
export function LoopCarousel<T>({
  data,
  renderItem,
  itemSize,
  style,
  loop = true,
  autoplay = false,
  autoplayInterval = DEFAULT_INTERVAL,
  onSnapToItem,
  testID,
}: LoopCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(() => startWidth(itemSize, style));
  const [active, setActive] = useState(0);
  const [held, setHeld] = useState(false);
  const pageWidth = itemSize ?? width;
  const count = data.length;

  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

  const shown = useRef(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(e.nativeEvent.contentOffset.x, pageWidth, count);
      if (page === shown.current) return;
      shown.current = page;
      setActive(page);
      onSnapToItem?.(page);
    },
    [pageWidth, count, onSnapToItem],
  );

  // The timer starts again whenever a slide comes into place, by itself or by a swipe.
  useEffect(() => {
    if (!autoplay || held || count <= 1 || pageWidth <= 0) return;
    const timer = setTimeout(() => {
      const next = nextPage(active, count, loop);
      if (next === active) return;
      // Back to the first slide at once rather than scrolling past all the others.
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: next !== 0 });
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, held, active, count, loop, pageWidth, autoplayInterval]);

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        initialNumToRender={1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth }}>{renderItem({ item, index })}</View>
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchStart={() => setHeld(true)}
        onTouchEnd={() => setHeld(false)}
        onTouchCancel={() => setHeld(false)}
        style={styles.fill}
        testID={testID ? `${testID}.list` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
