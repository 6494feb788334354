/*
 * Tests the rule for which vouchers may be kept and the save action built on it. The clock is
 * frozen at one instant, the alert is replaced by a mock and the translator returns its key, so
 * results can be compared exactly. Saved vouchers are read back from AsyncStorage under KEY_PROMO,
 * which shows what a save, a refusal or a clear really leaves there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TFunction } from 'i18next';

import { AlertMessage } from '@/components/ui/alert';
import type { SavedPromotion } from '@/core/api/types/promotion';
import { KEY_PROMO } from '@/core/storage/keys';
import { clearPromotion } from '@/core/storage/savedPromotion';

import { isPromotionUsable, onPressSaveDiscount } from './savePromotion';

jest.mock('@/components/ui/alert', () => ({ AlertMessage: jest.fn() }));

const t = ((key: string) => key) as unknown as TFunction;
/**
 * Months count from zero, so this is 15 June 2026 at noon, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);

/**
 * Usable at NOW unless overridden: three uses left and an end five days ahead. A test therefore
 * names only the field it is about.
 */
const voucher = (over: Partial<SavedPromotion> = {}): SavedPromotion => ({
  id: 1,
  coupon_code: 'TET20',
  discount_value: 20,
  discount_unit: '%',
  remain_times: 3,
  date_end: '2026-06-20 23:59:59',
  ...over,
});

beforeEach(async () => {
  // onPressSaveDiscount takes no date and falls back to the current time, so the clock itself has
  // to be fixed. nextTick and setImmediate stay real so that awaited storage calls are not held up
  // by the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(AlertMessage).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('which vouchers can be kept', () => {
  // The rows pair the end date with the uses left, as both must hold. 11:59:59 lies one second
  // before NOW and counts as passed. '20/06/2026' would lie ahead, but it does not match the
  // expected format and is refused, whereas an empty, null or undefined end means no limit.
  it.each([
    ['an end ahead, uses left', { date_end: '2026-06-20 23:59:59', remain_times: 3 }, true],
    ['an end ahead, no uses left', { date_end: '2026-06-20 23:59:59', remain_times: 0 }, false],
    ['no end, uses left', { date_end: '', remain_times: 1 }, true],
    ['a missing end, uses left', { date_end: undefined, remain_times: 1 }, true],
    ['no end, no uses left', { date_end: null, remain_times: 0 }, false],
    ['an end just passed', { date_end: '2026-06-15 11:59:59', remain_times: 3 }, false],
    ['an unreadable end', { date_end: '20/06/2026', remain_times: 3 }, false],
  ])('%s', (_case, over, usable) => {
    expect(isPromotionUsable(voucher(over), NOW)).toBe(usable);
  });
});

describe('onPressSaveDiscount', () => {
  it('stores a valid voucher under KEY_PROMO and confirms it', async () => {
    await onPressSaveDiscount(voucher(), t);

    expect(JSON.parse((await AsyncStorage.getItem(KEY_PROMO))!)).toMatchObject({
      coupon_code: 'TET20',
    });
    expect(AlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'txtSaveSuccess', message: 'useCodeNow', textAccept: 'OK' }),
    );
  });

  it('a second save replaces the first', async () => {
    await onPressSaveDiscount(voucher({ coupon_code: 'FIRST' }), t);
    await onPressSaveDiscount(voucher({ id: 2, coupon_code: 'SECOND' }), t);

    // The id is checked as well as the code, to show that the second voucher was stored whole and
    // not merged into the first.
    expect(JSON.parse((await AsyncStorage.getItem(KEY_PROMO))!)).toMatchObject({
      id: 2,
      coupon_code: 'SECOND',
    });
  });

  it('refuses an expired voucher and keeps the one saved before', async () => {
    await onPressSaveDiscount(voucher({ coupon_code: 'KEEP' }), t);
    await onPressSaveDiscount(voucher({ coupon_code: 'OLD', date_end: '2026-01-01 00:00:00' }), t);

    // Only the last alert matters here, since saving the first voucher has already raised a
    // success alert.
    expect(AlertMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'notiFailure', message: 'promoNotValid' }),
    );
    expect(JSON.parse((await AsyncStorage.getItem(KEY_PROMO))!)).toMatchObject({
      coupon_code: 'KEEP',
    });
  });

  it('clearPromotion drops the saved voucher', async () => {
    await onPressSaveDiscount(voucher(), t);
    await clearPromotion();
    expect(await AsyncStorage.getItem(KEY_PROMO)).toBeNull();
  });

  it('a failing store shows no alert', async () => {
    // Fails a single write, leaving later tests with a working store.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await onPressSaveDiscount(voucher(), t);
    // The voucher is usable, so no refusal is due, and a success message would be untrue as
    // nothing was stored.
    expect(AlertMessage).not.toHaveBeenCalled();
  });
});
