import { AppColors } from '@/components/tokens/AppColors';
import type { ProfileInfo, UserLevel } from '@/core/api/types';
import { formatCurrency, formatMoneyVND } from '@/core/utils/money';

/** A level's colour from its six hex digits; a level without one takes the app's icon colour. */
export const levelColour = (hex: string | undefined): string => (hex ? `#${hex}` : AppColors.icon);

/** Position of the customer's own level in the list, or -1 without one. */
export function ownLevelIndex(
  levels: readonly UserLevel[],
  profile: ProfileInfo | undefined,
): number {
  const id = profile?.user_level?.level_id;
  // The list and the profile may send the same id as a number and as digits.
  return id === undefined || id === ''
    ? -1
    : levels.findIndex((level) => String(level.id) === String(id));
}

/** The level to reach next: the one after the own level (the own level when last), else the first. */
export function nextLevel(levels: readonly UserLevel[], own: number): UserLevel | undefined {
  return own >= 0 ? levels[Math.min(own + 1, levels.length - 1)] : levels[0];
}

/** Horizontal offset the tab strip scrolls to when the level at `position` is selected. */
export const tabOffset = (screenWidth: number, position: number): number =>
  0.15 * (screenWidth - 24) * position;

/** Width of one level's stretch of the line, and of one tab. */
export const stretch = (screenWidth: number, count: number): number =>
  count > 0 ? (screenWidth - 40) / count : 0;

/** One node of the level line. */
export interface LineNode {
  name: string;
  own: boolean;
  /** Colour of the own level's name and larger dot. */
  colour: string;
  /** The segment to the next node: none on the last node; thick when it lies before the own level. */
  segment?: { length: number; reached: boolean };
  /** The spending bar laid over the own level's segment. */
  bar?: number;
  /** The short target shown under the node. */
  target?: string | number;
}

/**
 * The level line: one node per level, the segments before the own level drawn as reached, the
 * spending bar from the own level towards the next target (not cut at the next node), and the
 * targets of the own level and of the next one. Nothing when there are no levels or the next
 * target is 0.
 */
export function levelLine(
  levels: readonly UserLevel[],
  own: number,
  spent: number,
  screenWidth: number,
): LineNode[] {
  const next = nextLevel(levels, own);
  if (!next || !next.target) return [];
  const length = stretch(screenWidth, levels.length);
  const last = levels.length - 1;
  const ownIsLast = own === last;
  const labelled = own >= 0 ? [own, own + 1] : [0];
  return levels.map((level, i) => ({
    name: level.name,
    own: i === own,
    colour: levelColour(level.color),
    segment: i < last ? { length, reached: own > i } : undefined,
    bar: i === own && !ownIsLast && spent > 0 ? length * (spent / next.target) : undefined,
    target: !ownIsLast && labelled.includes(i) ? formatCurrency(level.target) : undefined,
  }));
}

/** One row of a level's terms; `list` rows carry the benefits under their title. */
export type TermRow =
  | { key: 'requestSpend' | 'discountBill' | 'bonus'; value: string }
  | { key: 'benefit'; list: string[] };

/** The terms of a level that it has: spending target, bill discount, reward, benefits. */
export function levelTerms(level: UserLevel): TermRow[] {
  const rows: TermRow[] = [];
  if (level.target) rows.push({ key: 'requestSpend', value: formatMoneyVND(level.target) });
  if (level.discount_percent) {
    rows.push({ key: 'discountBill', value: `${level.discount_percent}%` });
  }
  if (level.reward_percent) rows.push({ key: 'bonus', value: `${level.reward_percent}%` });
  if (level.benefit_id.length > 0) rows.push({ key: 'benefit', list: level.benefit_id });
  return rows;
}
