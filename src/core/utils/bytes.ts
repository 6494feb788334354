/*
 * Turns byte counts into short texts in steps of 1024, either cut to whole units or rounded to
 * some decimals.
 */
import { BYTE_UNITS } from './constants';

/** Whole units: 1536 gives "1 KB". */
export const formatBytes2 = (bytes: number | string): string => {
  if (bytes === 0 || bytes === '' || typeof bytes !== 'number' || Number.isNaN(bytes)) {
    return '0 Bytes';
  }
  let value = bytes;
  let unit = 0;
  // Stopping at the last unit keeps the index within BYTE_UNITS.
  while (value >= 1024 && unit < BYTE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${Math.floor(value)} ${BYTE_UNITS[unit]}`;
};

/** To a number of decimals without trailing zeros: 1536 gives "1.5 KB". */
export const formatBytes1 = (bytes: number, decimals = 2): string => {
  if (bytes === 0 || Number.isNaN(bytes)) return '0 Bytes';
  const digits = decimals < 0 ? 0 : decimals;
  const unit = Math.floor(Math.log(bytes) / Math.log(1024));
  // parseFloat drops the zeros toFixed adds: "1.00" becomes 1.
  return `${parseFloat((bytes / 1024 ** unit).toFixed(digits))} ${BYTE_UNITS[unit]}`;
};
