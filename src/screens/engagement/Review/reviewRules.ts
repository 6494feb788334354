import dayjs from 'dayjs';

import type {
  Branch,
  OptionRating,
  RatingMap,
  ReviewHistoryItem,
  ReviewOption,
  ReviewPayload,
  ReviewStaff,
  StaffRating,
} from '@/core/api/types';

export const DEFAULT_RATING = 5;

/** Every option at the default rating, in the options' order. */
export const optionRatingsFor = (options: readonly ReviewOption[]): OptionRating[] =>
  options.map((option) => ({ option_id: option.id, point: DEFAULT_RATING }));

/** Every staff member at the default rating, in the staff's order. */
export const staffRatingsFor = (staffs: readonly ReviewStaff[]): StaffRating[] =>
  staffs.map((member) => ({ uid: member.id, point: DEFAULT_RATING }));

/** Rebuilt ratings for a freshly loaded list; an empty list keeps what was there. */
export const rebuilt = <S, R>(
  source: readonly S[],
  current: R[],
  build: (s: readonly S[]) => R[],
) => (source.length === 0 ? current : build(source));

/** The list with only the entry at `index` given `point`; a position outside it changes nothing. */
export function withPoint<R extends { point: number }>(
  ratings: readonly R[],
  index: number,
  point: number,
): R[] {
  return ratings.map((entry, at) => (at === index ? { ...entry, point } : entry));
}

export const reviewPayload = (
  orderId: number | undefined,
  message: string,
  service: readonly OptionRating[],
  staff: readonly StaffRating[],
): ReviewPayload => ({
  order_id: orderId ?? null,
  message,
  service: service.map(({ option_id, point }) => ({ option_id, point })),
  staff: staff.map(({ uid, point }) => ({ uid, point })),
});

export interface RatingPair {
  name: string;
  point: number;
}

export const ratingPairs = (map: RatingMap): RatingPair[] =>
  Object.entries(map).map(([name, point]) => ({ name, point }));

/** The mean of the points with one decimal, or nothing for a map without pairs. */
export function averageText(map: RatingMap): string | undefined {
  const pairs = ratingPairs(map);
  if (pairs.length === 0) return undefined;
  const sum = pairs.reduce((total, pair) => total + pair.point, 0);
  return (sum / pairs.length).toFixed(1);
}

/** The last review sent comes first. */
export const newestFirst = (items: readonly ReviewHistoryItem[]): ReviewHistoryItem[] =>
  [...items].reverse();

/** The chip's branch name: the app's name for an unknown branch, empty while branches load. */
export function branchNameOf(
  branches: readonly Branch[],
  branchId: number | string,
  appName: string,
): string {
  if (branches.length === 0) return '';
  const found = branches.find((branch) => String(branch.id) === String(branchId));
  return found?.name ? found.name : appName;
}

export const hasBranch = (branchId: number | string) => Number(branchId) !== 0 && branchId !== '';

/** The row's two lines of what was bought, "..." marking more than one of a kind. */
export function boughtLines(services: readonly string[], products: readonly string[]): string {
  const service = `${services[0] ?? ''}${services.length > 1 ? ' ...' : ''}`;
  const product = `${products[0] ?? ''}${products.length > 1 ? '...' : ''}`;
  return `${service}\n${product}`;
}

export const reviewDate = (created: string): string => {
  const date = dayjs(created);
  return date.isValid() ? date.format('HH:mm:ss DD/MM/YYYY') : created;
};
