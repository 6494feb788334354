import dayjs from 'dayjs';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { AppStorage, KEY_REVIEW_DONE } from '../storage';
import { reviewInApp } from './review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const review = jest.mocked(StoreReview);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');

let openURL: jest.SpyInstance;
beforeEach(() => {
  AppStorage.removeItem(KEY_REVIEW_DONE);
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  openURL.mockRestore();
  jest.clearAllMocks();
});

describe('reviewInApp', () => {
  it.each`
    stored          | road
    ${daysAgo(0)}   | ${'store page'}
    ${daysAgo(120)} | ${'store page'}
    ${daysAgo(121)} | ${'prompt'}
    ${undefined}    | ${'prompt'}
  `('with $stored stored opens the $road', async ({ stored, road }) => {
    if (stored) AppStorage.setItem(KEY_REVIEW_DONE, stored);

    reviewInApp();
    await flush();

    expect(review.requestReview).toHaveBeenCalledTimes(road === 'prompt' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(road === 'store page' ? 1 : 0);
  });

  it('remembers the day of a shown prompt', async () => {
    AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(200));
    reviewInApp();
    await flush();
    expect(AppStorage.getString(KEY_REVIEW_DONE)).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it.each`
    case                    | setUp
    ${'the request fails'}  | ${() => review.requestReview.mockRejectedValue(new Error('quota'))}
    ${'there is no prompt'} | ${() => review.isAvailableAsync.mockResolvedValue(false)}
  `('opens the store page and remembers nothing when $case', async ({ setUp }) => {
    setUp();
    reviewInApp();
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(AppStorage.getString(KEY_REVIEW_DONE)).toBeUndefined();
  });

  it('opens the store page of the platform', async () => {
    AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(1));
    reviewInApp();
    const [url] = openURL.mock.calls[0];
    expect(url).toMatch(
      Platform.OS === 'ios'
        ? /^itms-apps:\/\/apps\.apple\.com\/app\/id/
        : /^market:\/\/details\?id=/,
    );
  });

  it('ignores a store page that cannot open', async () => {
    AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(1));
    openURL.mockRejectedValue(new Error('no store'));
    expect(() => reviewInApp()).not.toThrow();
    await flush();
  });
});
