/*
 * Wraps TabView so that a caller supplies only tabs, colours and a function drawing the scene for
 * a key. The selected position lives here and is not reported to the caller; taps and swipes both
 * change it through onIndexChange.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { AppColors, Dimension } from '@/components/tokens';

export interface SwipeTab<K extends string> {
  key: K;
  title: string;
  testID: string;
}

export interface SwipeTabsProps<K extends string> {
  tabs: readonly SwipeTab<K>[];
  renderScene: (key: K) => ReactNode;
  indicator: string;
  active: string;
  inactive: string;
  /** Builds every tab at once instead of on first showing. */
  eager?: boolean;
}

/**
 * Gives TabView a width before it has measured itself, so the first frame need not wait for
 * layout.
 */
const LAYOUT = { width: Dimension.screenWidth };
const BOLD = { fontWeight: 'bold' as const };

/** Tabs changed by tap or swipe under a white bar with bold labels; the first shows first. */
export function SwipeTabs<K extends string>({
  tabs,
  renderScene,
  indicator,
  active,
  inactive,
  eager = false,
}: SwipeTabsProps<K>) {
  const [index, setIndex] = useState(0);
  // Rebuilt whenever the tabs array is a new one, so callers should pass a stable array.
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  // Looked up by route key, so keys must be unique: with a repeated key the last tab's testID
  // would win.
  const options = useMemo(
    () => Object.fromEntries(tabs.map(({ key, testID }) => [key, { labelStyle: BOLD, testID }])),
    [tabs],
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      lazy={!eager}
      renderScene={({ route }) => renderScene(route.key as K)}
      initialLayout={LAYOUT}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={{ backgroundColor: indicator }}
          activeColor={active}
          inactiveColor={inactive}
          options={options}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: AppColors.white } });
