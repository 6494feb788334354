/*
 * Pins the spendable prepaid balance for full, partial and missing records. The result may fall
 * below zero: 100 held with 250 expired gives -150, and a missing figure counts as 0.
 */
import { availableBalance } from './walletBalance';

describe('the available prepaid balance', () => {
  it.each([
    ['an expired part taken off', { wallet_balance: 500, total_available_expired: 200 }, 300],
    ['no expired part', { wallet_balance: 500, total_available_expired: 0 }, 500],
    ['the expired part left out', { wallet_balance: 500 }, 500],
    [
      'more expired than held, negative',
      { wallet_balance: 100, total_available_expired: 250 },
      -150,
    ],
    ['an empty record', {}, 0],
    ['no record', undefined, 0],
  ])('with %s', (_case, wallet, expected) => expect(availableBalance(wallet)).toBe(expected));
});
