import { readNumber } from '@/core/api/schema';
import type { RewardAccount, WalletAccount } from '@/core/api/types';
import { formatMoneyVND } from '@/core/utils/money';

import { availableBalance } from './walletBalance';

const pad = (part: string | undefined) => (part ?? '0').padStart(2, '0');

/**
 * A log stamp read day first (day, month, year, hour, minute, second, whatever the separators)
 * as "HH:mm:ss, DD/MM/YYYY"; a text without a whole date is shown as sent.
 */
export function logDate(text: string): string {
  const [day, month, year, hour, minute, second] = text.match(/\d+/g) ?? [];
  if (!year) return text;
  return `${pad(hour)}:${pad(minute)}:${pad(second)}, ${pad(day)}/${pad(month)}/${year}`;
}

/**
 * A prepaid movement with the đồng sign: a number gets "+" (a spending keeps its own minus
 * instead); a text is written as sent, its minus kept.
 */
export function walletAmount(charged: number | string): string {
  if (typeof charged === 'string') {
    return readNumber(charged) === undefined ? charged : formatMoneyVND(charged, true);
  }
  return `${charged < 0 ? '' : '+'}${formatMoneyVND(charged, true)}`;
}

/**
 * A reward movement without the currency: "+" for a credit (the text "0"), "-" for anything
 * else, the number 0 included.
 */
export const rewardAmount = (type: number | string, money: number): string =>
  `${type === '0' ? '+' : '-'}${formatMoneyVND(money)}`;

/** The note with each written "\n" (a backslash and an n) as a line break. */
export const noteLines = (note: string): string => note.replace(/\\n/g, '\n');

export interface AmountRow {
  /** The translation key of the label. */
  label: string;
  /** As money, with the sign. */
  value: string;
}

const money = (value: number | undefined) => formatMoneyVND(value ?? 0, true);

/**
 * The prepaid account's figures; the expired row only when there is an expired part, unless
 * `alwaysExpired` (the log's totals always show it).
 */
export function prepaidRows(wallet: Partial<WalletAccount>, alwaysExpired = false): AmountRow[] {
  const expired = wallet.total_available_expired;
  return [
    { label: 'Total', value: money(wallet.wallet_account) },
    { label: 'TotalUsed', value: money(wallet.total_used) },
    ...(alwaysExpired || expired ? [{ label: 'expiredAvailable', value: money(expired) }] : []),
    { label: 'AvailableBalance', value: money(availableBalance(wallet)) },
  ];
}

export const rewardRows = (reward: Partial<RewardAccount>): AmountRow[] => [
  { label: 'Total', value: money(reward.total_reward_money) },
  { label: 'TotalUsed', value: money(reward.total_reward_used) },
  { label: 'AvailableBalance', value: money(reward.total_reward_available) },
];
