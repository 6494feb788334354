/*
 * Draws the tabs in a horizontal strip, marks the active one and scrolls it into place. A tap and
 * the parent's handle both go through setActive, which records the id, reports it to the parent
 * and moves the strip using the tab positions gathered at layout.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors, TextSize } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';

import { ALL_NEWS_ID, type NewsTab } from './newsTabs';
import { stripOffset } from './stripOffset';

/**
 * Lets the parent move the mark when the page changes by other means than a tap.
 */
export interface CategoryTabBarHandle {
  setActive(id: string, index: number): void;
}

export interface CategoryTabBarProps {
  tabs: NewsTab[];
  onChangeCategory: (id: string) => void;
}

/** The strip of category names above the news pages. */
export const CategoryTabBar = forwardRef<CategoryTabBarHandle, CategoryTabBarProps>(
  function CategoryTabBar({ tabs, onChangeCategory }, ref) {
    const [active, setActiveId] = useState<string>(ALL_NEWS_ID);
    // Mirrors the state so that setActive can compare with the newest id even before the redraw.
    const activeRef = useRef<string>(ALL_NEWS_ID);
    // Left edge of each tab by its index, kept in a ref because a new measurement needs no redraw.
    const lefts = useRef<number[]>([]);
    const strip = useRef<ScrollView>(null);

    const setActive = (id: string, index: number) => {
      // Stops a repeated call for the same tab, so a tap and the page change it causes report the
      // category once.
      if (id === activeRef.current) return;
      activeRef.current = id;
      setActiveId(id);
      onChangeCategory(id);
      strip.current?.scrollTo({ x: stripOffset(lefts.current, index), animated: true });
    };

    // Without a dependency list the handle is renewed on each render, so the parent reaches the
    // setActive that holds the current onChangeCategory.
    useImperativeHandle(ref, () => ({ setActive }));

    return (
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="news.tabs"
      >
        {tabs.map((tab, index) => {
          const on = tab.key === active;
          return (
            <Pressable
              key={tab.key}
              onPress={() => setActive(tab.key, index)}
              onLayout={({ nativeEvent }) => {
                lefts.current[index] = nativeEvent.layout.x;
              }}
              style={styles.tab}
              testID={`news.tab.${tab.key}`}
              accessibilityState={{ selected: on }}
            >
              <Typography style={[styles.label, on ? styles.active : styles.idle]}>
                {tab.name}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 10 },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
  label: { fontSize: TextSize.lg },
  active: { color: AppColors.txtTertiary, fontWeight: '600' },
  idle: { color: AppColors.txtDisable },
});
