/*
 * Pins the exact text that the balance logs display: reordered stamps, signed amounts, notes with
 * line breaks and the rows of account figures. Most cases are tables of input and expected output,
 * so a changed separator, sign or row order fails here. The functions work on their arguments
 * alone, so the cases need no setup.
 */
import {
  logDate,
  noteLines,
  prepaidRows,
  rewardAmount,
  rewardRows,
  walletAmount,
} from './balanceLogRules';

describe('balance log rules', () => {
  // Digit runs are taken in order: '5/3/2024 9:05:00' gives 5, 3, 2024, 9, 05 and 00, and all but
  // the year are padded to two digits. 'hôm qua' has no digits, so no year is found.
  it.each([
    ['dashes and colons', '05-03-2024 14:05:09', '14:05:09, 05/03/2024'],
    ['slashes and single digits', '5/3/2024 9:05:00', '09:05:00, 05/03/2024'],
    ['no time', '05/03/2024', '00:00:00, 05/03/2024'],
    ['no date at all', 'hôm qua', 'hôm qua'],
  ])('writes a stamp with %s', (_case, text, expected) => expect(logDate(text)).toBe(expected));

  it.each([
    ['a number paid in', 5000000, '+5,000,000 ₫'],
    ['a number spent, its own minus', -630000, '-630,000 ₫'],
    ['a zero', 0, '+0 ₫'],
    ['a text paid in, no sign added', '630000', '630,000 ₫'],
    ['a text spent, its minus kept', '-630,000', '-630,000 ₫'],
    ['a text that is no amount, as sent', 'Miễn phí', 'Miễn phí'],
  ])('signs a prepaid movement: %s', (_case, charged, expected) =>
    expect(walletAmount(charged)).toBe(expected),
  );

  it.each<[string, number | string, string]>([
    ['a credit', '0', '+18,900'],
    ['a debit', '1', '-18,900'],
    ['any other type', '2', '-18,900'],
    ['the number 0', 0, '-18,900'],
  ])('signs a reward movement: %s, without the currency', (_case, type, expected) =>
    expect(rewardAmount(type, 18900)).toBe(expected),
  );

  // In this source '\\n' is two characters, a backslash and an n, while the expected text holds
  // real line breaks, the trailing one included.
  it('breaks a note at each written \\n', () => {
    expect(noteLines('Tích điểm\\nHoá đơn HD1\\n')).toBe('Tích điểm\nHoá đơn HD1\n');
  });

  // The balance is 2,500,000 before the expired part; 150,000 expired leaves 2,350,000 in the last
  // row.
  const wallet = { wallet_account: 5000000, total_used: 2500000, wallet_balance: 2500000 };
  it.each([
    [
      'an expired part shows its row and is taken off',
      { ...wallet, total_available_expired: 150000 },
      false,
      [
        ['Total', '5,000,000 ₫'],
        ['TotalUsed', '2,500,000 ₫'],
        ['expiredAvailable', '150,000 ₫'],
        ['AvailableBalance', '2,350,000 ₫'],
      ],
    ],
    [
      'no expired part has no row on the card',
      { ...wallet, total_available_expired: 0 },
      false,
      [
        ['Total', '5,000,000 ₫'],
        ['TotalUsed', '2,500,000 ₫'],
        ['AvailableBalance', '2,500,000 ₫'],
      ],
    ],
    [
      'the log always shows the expired row, 0 when absent',
      {},
      true,
      [
        ['Total', '0 ₫'],
        ['TotalUsed', '0 ₫'],
        ['expiredAvailable', '0 ₫'],
        ['AvailableBalance', '0 ₫'],
      ],
    ],
  ])('prepaid figures: %s', (_case, account, always, expected) => {
    // Label and value are compared as pairs in order, so a swapped row fails too.
    expect(prepaidRows(account, always).map((row) => [row.label, row.value])).toEqual(expected);
  });

  it('reward figures, 0 for what is absent', () => {
    expect(rewardRows({ total_reward_money: 320000 }).map((row) => row.value)).toEqual([
      '320,000 ₫',
      '0 ₫',
      '0 ₫',
    ]);
  });
});
