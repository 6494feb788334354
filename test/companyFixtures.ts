import type { Branch } from '@/core/api/types';

import { demoPicture } from './demoPicture';
import { branches } from '../demo/fixtures/company';

/** A branch shaped as the demo platform's first one, with this id; tests change what they need. */
export const fakeBranch = (id: number, overrides: Partial<Branch> = {}): Branch => ({
  ...branches(demoPicture)[0],
  id,
  ...overrides,
});
