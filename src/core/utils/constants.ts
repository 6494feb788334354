import type { Coordinate } from '@/core/api/types';

/** Where the map centres when a record has no usable point. */
export const DEFAULT_MAP_POINT: Coordinate = Object.freeze({
  latitude: 10.7996,
  longitude: 106.68524,
});

/** Screen width the layout sizes were drawn for. */
export const REFERENCE_SCREEN_WIDTH = 375;

/** Days after an in-app review during which the store page opens instead. */
export const REVIEW_INTERVAL_DAYS = 120;

export const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
