import type { SignInUser } from '@/core/api/types/auth';

export type { SignInUser };

/**
 * The sign-in record: the fields below from the start, and after sign-in the other fields of the
 * sign-in answer's context. The session tokens are never laid over it (they live in the
 * protected store), so `token` and `ci_api_token` stay empty.
 */
export interface UserLogin {
  id: number;
  fullname: string;
  email: string;
  telephone: string;
  platform: string | null;
  /** The central-API bearer token: always empty here. */
  token: string;
  token_expired_at: string;
  roles: unknown[];
  /** The tenant-API user token: always empty here. */
  ci_api_token: string;
  ci_user: SignInUser;
  [field: string]: unknown;
}

export interface LoginState {
  userLogin: UserLogin;
}
