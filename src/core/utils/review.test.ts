/*
 * Checks which road reviewInApp takes, the system prompt or the store page, and when the day is
 * stored. The store module is mocked whole and Linking.openURL is spied on, so no real prompt or
 * link opens. Each test starts with no stored day and a prompt that works, then changes just what
 * its case needs.
 */
import dayjs from 'dayjs';
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { AppStorage, KEY_REVIEW_DONE } from '@/core/storage';

import { reviewInApp } from './review';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const review = jest.mocked(StoreReview);
/**
 * Written in the same YYYY-MM-DD form that reviewInApp stores and parses, so the day count starts
 * from midnight of that day.
 */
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
  // Clears the recorded calls, which the module mocks would otherwise carry into the next test's
  // call counts; the outcomes are set anew before each test.
  jest.clearAllMocks();
});

describe('reviewInApp', () => {
  // 120 and 121 pin the interval's edge: day 120 still counts as recent, day 121 prompts again. An
  // undefined day leaves the key removed, as on a first use.
  it.each`
    daysSince    | road
    ${0}         | ${'store page'}
    ${120}       | ${'store page'}
    ${121}       | ${'prompt'}
    ${undefined} | ${'prompt'}
  `('$daysSince days after the last prompt opens the $road', async ({ daysSince, road }) => {
    if (daysSince !== undefined) AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(daysSince));

    await reviewInApp();

    expect(review.requestReview).toHaveBeenCalledTimes(road === 'prompt' ? 1 : 0);
    expect(openURL).toHaveBeenCalledTimes(road === 'store page' ? 1 : 0);
  });

  it('remembers the day of a shown prompt', async () => {
    AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(200));
    await reviewInApp();
    expect(AppStorage.getString(KEY_REVIEW_DONE)).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it.each`
    case                    | setUp
    ${'the request fails'}  | ${() => review.requestReview.mockRejectedValue(new Error('quota'))}
    ${'there is no prompt'} | ${() => review.isAvailableAsync.mockResolvedValue(false)}
  `('opens the store page and remembers nothing when $case', async ({ setUp }) => {
    setUp();
    await reviewInApp();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(AppStorage.getString(KEY_REVIEW_DONE)).toBeUndefined();
  });

  it.each`
    os           | link
    ${'ios'}     | ${/^itms-apps:\/\/apps\.apple\.com\/app\/id/}
    ${'android'} | ${/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/}
  `('opens the store page of $os', ({ os, link }) => {
    const originalOS = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os });
    // Platform is shared by the whole file, so the original OS must come back even when the
    // expectation throws.
    try {
      AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(1));
      // Not awaited: with a recent day stored the store page is opened before the promise is
      // returned, so the link can be read at once.
      void reviewInApp();
      expect(openURL.mock.calls[0][0]).toMatch(link);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: originalOS });
    }
  });

  it('ignores a store page that cannot open', async () => {
    AppStorage.setItem(KEY_REVIEW_DONE, daysAgo(1));
    openURL.mockRejectedValue(new Error('no store'));
    await expect(reviewInApp()).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
