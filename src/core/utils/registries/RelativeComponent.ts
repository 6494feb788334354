import { createRef } from 'react';

/** A view's position on the page and its size. */
export interface PageMeasure {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MeasureHandle {
  getMeasure(callback: (measure: PageMeasure) => void): void;
}

/**
 * The measured cart icon of the cart header mounted last; empty when that header unmounts.
 * The fly-to-cart animation does nothing while it is empty.
 */
export const RelativeComponent = createRef<MeasureHandle>();
