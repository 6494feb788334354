import type { UserLevel } from '@/core/api/types';

/** A membership level with no discount, reward or benefit unless given. */
export const fakeLevel = (
  id: number,
  name: string,
  target: number,
  extra: Partial<UserLevel> = {},
): UserLevel => ({
  id,
  name,
  color: 'A8A9AD',
  target,
  discount_percent: 0,
  reward_percent: 0,
  benefit_id: [],
  ...extra,
});
