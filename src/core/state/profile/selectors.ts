import type { RootState } from '@/core/state/rootReducer';

import type { ProfileState } from './types';

export const selectProfile = (state: RootState): ProfileState => state.profile;

/** The customer's accounts and owned treatment cards. */
export const selectMembership = (state: RootState) => state.profile.membership;
