import dayjs from 'dayjs';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { appStoreId, playStoreId } from '@/core/config';
import { AppStorage, KEY_REVIEW_DONE } from '@/core/storage';

import { REVIEW_INTERVAL_DAYS } from './constants';
import { openUrl } from './links';

const DATE_FORMAT = 'YYYY-MM-DD';

/** This app's page in the phone's store; Android hands the Play link to the store app. */
export const storePageLink = (): string =>
  Platform.OS === 'ios'
    ? `itms-apps://apps.apple.com/app/id${appStoreId}`
    : `https://play.google.com/store/apps/details?id=${playStoreId}`;

export const openStorePage = (): void => openUrl(storePageLink());

const reviewedRecently = (): boolean => {
  const stored = AppStorage.getString(KEY_REVIEW_DONE);
  if (!stored) return false;
  return dayjs().diff(dayjs(stored, DATE_FORMAT), 'day') <= REVIEW_INTERVAL_DAYS;
};

const requestInAppReview = async (): Promise<void> => {
  try {
    // No prompt on this device counts as a failed request: the store page still lets them rate.
    if (!(await StoreReview.isAvailableAsync())) {
      openStorePage();
      return;
    }
    await StoreReview.requestReview();
    AppStorage.setItem(KEY_REVIEW_DONE, dayjs().format(DATE_FORMAT));
  } catch {
    openStorePage();
  }
};

/**
 * The system's review prompt, at most once per interval; within it the store page opens, since
 * the system would silently refuse to show the prompt again. Settles when the prompt or the
 * store page is handled; never rejects, so callers may leave it unawaited.
 */
export const reviewInApp = (): Promise<void> => {
  if (reviewedRecently()) {
    openStorePage();
    return Promise.resolve();
  }
  return requestInAppReview();
};
