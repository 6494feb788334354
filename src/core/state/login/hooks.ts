import { useAppSelector } from '@/core/state/hooks';

import { selectUserLogin } from './selectors';

/** The sign-in record kept across restarts (without its tokens). */
export const useUserLogin = () => useAppSelector(selectUserLogin);
