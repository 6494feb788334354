import type { ViewToken } from 'react-native';

import { Dimension } from '@/components/tokens/Dimension';

export const PROGRESS_TRACK = 120;

/** What differs between the gallery's viewer and the treatment photos'. */
export interface ViewerLook {
  /** Taken off the page width for the picture, half on each side; none draws a zoomable page. */
  pictureInset: number;
  preview: number;
  /** Border of the preview in front and of the others (0: none). */
  currentBorder: number;
  otherBorder: number;
  progressWidth: number;
  progressHeight: number;
  /** The strip's offset per index of the photo in front; none centres that preview instead. */
  stripStep?: number;
}

export const VIEWER_LOOKS = {
  gallery: {
    pictureInset: 0,
    preview: 77,
    currentBorder: 0,
    otherBorder: 0,
    progressWidth: PROGRESS_TRACK,
    progressHeight: 4,
  },
  treatment: {
    pictureInset: 60,
    preview: 80,
    currentBorder: 4,
    otherBorder: 0.75,
    progressWidth: Dimension.screenWidth / 3,
    progressHeight: 5,
    stripStep: 80,
  },
} satisfies Record<string, ViewerLook>;

export type ViewerLookName = keyof typeof VIEWER_LOOKS;

/** Filled part of the progress bar: the share of pictures seen up to the current one. */
export const progressFill = (count: number, index: number, track = PROGRESS_TRACK): number =>
  count > 0 ? (track / count) * (index + 1) : 0;

export const pictureCounter = (count: number, index: number): string => `${index + 1}/${count}`;

/** Index of the first page reported in view, or null when none is. */
export function firstInView(viewable: readonly Pick<ViewToken, 'index'>[]): number | null {
  const index = viewable[0]?.index;
  return typeof index === 'number' ? index : null;
}
