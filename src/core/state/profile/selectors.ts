import type { RootState } from '../rootReducer';
import type { ProfileState } from './types';

export const selectProfile = (state: RootState): ProfileState => state.profile;
