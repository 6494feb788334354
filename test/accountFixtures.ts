import type { ProfileInfo } from '@/core/api/types';

/** The signed-in customer as the profile load stores them; tests change only what they need. */
export const fakeCustomer = (overrides: Partial<ProfileInfo> = {}): ProfileInfo => ({
  fullname: 'Nguyễn Ngọc Lan',
  telephone: '0901234567',
  ...overrides,
});
