import type { RootState } from '@/core/state/rootReducer';

import { initialProfileState } from './reducer';
import type { ProfileState } from './types';

export const selectProfile = (state: RootState): ProfileState => state.profile;

/** The customer's accounts and owned treatment cards. */
export const selectMembership = (state: RootState) => state.profile.membership;

/** The membership failed to load and none was ever loaded: its figures are not known. */
export const selectMembershipUnknown = (state: RootState): boolean =>
  state.profile.membershipFailed && state.profile.membership === initialProfileState.membership;
