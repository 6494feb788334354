import { tabarHeight } from '@/components/headers/tabarHeight';

// Math.round sends halves up, as the card sizes were drawn.
const share = (width: number, percent: number) => Math.round((width * percent) / 100);

/** One carousel item: the card (75 % of the width) and its two side gaps (4 % each). */
export const carouselItemWidth = (screenWidth: number): number =>
  share(screenWidth, 75) + 2 * share(screenWidth, 4);

export const companyCardWidth = (screenWidth: number): number => screenWidth - 30;

export const cardPictureWidth = (screenHeight: number): number => screenHeight * 0.15;

/** Only iOS phones with a home indicator lift the cards further. */
const liftsForInset = (os: string, bottomInset: number) => os === 'ios' && bottomInset > 0;

export const carouselBottom = (os: string, bottomInset: number): number =>
  liftsForInset(os, bottomInset) ? tabarHeight + 10 : tabarHeight - 10;

export const companyCardBottom = (os: string, bottomInset: number): number =>
  liftsForInset(os, bottomInset) ? tabarHeight + 20 : tabarHeight;

/** Scale of the cards that are not in front; their opacity stays 1. */
export const SIDE_CARD_SCALE = 0.95;
