import type { RootState } from '@/core/state/rootReducer';
import type { ProfileState } from './types';

export const selectProfile = (state: RootState): ProfileState => state.profile;
