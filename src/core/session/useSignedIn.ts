import { useAppSelector } from '@/core/state/hooks';

/**
 * Whether screens draw a signed-in customer: the profile record holds a telephone, which holds
 * once the profile preload has answered and no more after the session ends. Controls that need a
 * customer test the stored token at the press instead (`hasSession`).
 */
export const useSignedIn = (): boolean =>
  useAppSelector((state) => Boolean(state.profile.information.telephone));
