import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedPromotion } from '@/core/api/types/promotion';

import { KEY_PROMO } from './keys';

// The one home of the voucher kept for checkout under KEY_PROMO.

/** The saved voucher from its text; nothing when there is none or it is no voucher with a code. */
export function parseSavedPromotion(text: string | null | undefined): SavedPromotion | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const voucher = value as SavedPromotion;
    return typeof voucher.coupon_code === 'string' ? voucher : undefined;
  } catch {
    return undefined;
  }
}

/** The voucher saved for checkout; nothing when none is saved or the store cannot be read. */
export async function readSavedPromotion(): Promise<SavedPromotion | undefined> {
  try {
    return parseSavedPromotion(await AsyncStorage.getItem(KEY_PROMO));
  } catch {
    return undefined;
  }
}

/** Keeps the voucher for checkout, replacing any earlier one; rejects when the store fails. */
export const keepPromotion = (voucher: SavedPromotion): Promise<void> =>
  AsyncStorage.setItem(KEY_PROMO, JSON.stringify(voucher));

/** Drops the saved voucher, e.g. once an order has used it; rejects when the store fails. */
export const clearPromotion = (): Promise<void> => AsyncStorage.removeItem(KEY_PROMO);
