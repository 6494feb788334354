/*
 * Holds the profile screens module to a fixed list of names: its exports must match that list
 * exactly, and the root stack must use the very same objects, except KTProfileMain, which that
 * second check leaves out.
 */
import { rootScreens } from '@/core/navigation/rootRoutes';
import { PROFILE_SCREEN_NAMES } from '@/core/navigation/testing/stubScreens';

import * as profileModule from './profileScreens';

const profileScreens: Record<string, unknown> = profileModule;

describe('the profile screens module', () => {
  it('exports the profile screens under their names', () => {
    expect(Object.keys(profileScreens).sort()).toEqual([...PROFILE_SCREEN_NAMES].sort());
  });

  it('is where the root stack takes them from', () => {
    for (const name of PROFILE_SCREEN_NAMES.filter((n) => n !== 'KTProfileMain')) {
      expect(rootScreens[name]).toBe(profileScreens[name]);
    }
  });
});
