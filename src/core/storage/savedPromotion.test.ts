/*
 * Checks how the saved voucher is written, read back and cleared in AsyncStorage. Anything that
 * cannot be read as a voucher must come out as undefined, never as an exception, whether the text
 * is malformed or the store itself fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedPromotion } from '@/core/api/types/promotion';

import { KEY_PROMO } from './keys';
import {
  clearPromotion,
  keepPromotion,
  parseSavedPromotion,
  readSavedPromotion,
} from './savedPromotion';

describe('the voucher saved for checkout', () => {
  // '[1]' and '5' are valid JSON but not voucher objects. The next two rows are objects without a
  // usable code: one holds an array, the other has none.
  it.each`
    text                                | read
    ${null}                             | ${undefined}
    ${'not json'}                       | ${undefined}
    ${'[1]'}                            | ${undefined}
    ${'5'}                              | ${undefined}
    ${'{"coupon_code":["A"]}'}          | ${undefined}
    ${'{"id":101,"branch_id":"1"}'}     | ${undefined}
    ${'{"id":1,"coupon_code":"TET20"}'} | ${{ id: 1, coupon_code: 'TET20' }}
  `('reads $text as $read', async ({ text, read }) => {
    expect(parseSavedPromotion(text)).toEqual(read);
    // The null row means nothing was saved, so the key is removed instead of written.
    if (text === null) await AsyncStorage.removeItem(KEY_PROMO);
    else await AsyncStorage.setItem(KEY_PROMO, text);
    // The same text goes through storage too, so the parser and the stored read must agree.
    await expect(readSavedPromotion()).resolves.toEqual(read);
  });

  it('keeps one voucher, replaced by the next, until it is cleared; a failing store reads as none', async () => {
    const voucher = (id: number, code: string) => ({ id, coupon_code: code }) as SavedPromotion;
    await keepPromotion(voucher(1, 'A'));
    await keepPromotion(voucher(2, 'B'));
    await expect(readSavedPromotion()).resolves.toEqual({ id: 2, coupon_code: 'B' });
    await clearPromotion();
    expect(await AsyncStorage.getItem(KEY_PROMO)).toBeNull();

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // A readSavedPromotion that passed the rejection on would fail here.
    await expect(readSavedPromotion()).resolves.toBeUndefined();
  });
});
