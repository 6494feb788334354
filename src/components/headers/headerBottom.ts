import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useOnFocus } from '@/core/navigation/useOnFocus';

type Listener = () => void;

let bottom = 0;
const listeners = new Set<Listener>();

/**
 * Where the focused screen's header ends, from the top of the window; 0 before any header has
 * drawn. The offline banner hangs below it so it never hides the back button, title or cart.
 */
export const headerBottom = {
  get: (): number => bottom,
  set(value: number): void {
    if (value === bottom) return;
    bottom = value;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const useHeaderBottom = (): number =>
  useSyncExternalStore(headerBottom.subscribe, headerBottom.get, headerBottom.get);

/**
 * The layout handler of a header at the top of its screen: it reports the header's height while
 * its screen is focused, and again each time the screen comes back into focus.
 */
export function useReportHeaderBottom(): (event: LayoutChangeEvent) => void {
  const navigation = useContext(NavigationContext);
  const height = useRef(0);

  useOnFocus(navigation, () => {
    if (height.current > 0) headerBottom.set(height.current);
  });

  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      if (navigation?.isFocused() ?? true) headerBottom.set(height.current);
    },
    [navigation],
  );
}
