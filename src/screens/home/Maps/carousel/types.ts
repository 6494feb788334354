import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Branch } from '@/core/api/types';

/** What the screen commands the carousel through. */
export interface BranchCarouselHandle {
  scrollTo(move: { index: number; animated: boolean }): void;
}

/** The map's branch cards, one in front and its neighbours smaller at its sides. */
export interface BranchCarouselProps {
  branches: Branch[];
  renderCard: (branch: Branch) => ReactElement;
  /** One card and its side gaps. */
  itemWidth: number;
  /** The carousel's own width; the card in front sits in its middle. */
  width: number;
  /** Scale of the cards that are not in front. */
  sideScale: number;
  style?: StyleProp<ViewStyle>;
  /** Its position, in cards from the first (1.5 = halfway to the third), as it moves. */
  onProgress: (position: number) => void;
}
