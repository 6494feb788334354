/** The customer's user record on the tenant side, as the sign-in answer carries it. */
export interface SignInUser {
  id?: number;
  fullname?: string;
  image?: string;
  [field: string]: unknown;
}

/**
 * The sign-in record: the fields below from the start, and after sign-in every other field of
 * the sign-in answer's context. Carries the session tokens, so it persists only in the protected
 * store.
 */
export interface UserLogin {
  id: number;
  fullname: string;
  email: string;
  telephone: string;
  platform: string | null;
  /** The central-API bearer token. */
  token: string;
  token_expired_at: string;
  roles: unknown[];
  /** The tenant-API user token. */
  ci_api_token: string;
  ci_user: SignInUser;
  [field: string]: unknown;
}

export interface LoginState {
  userLogin: UserLogin;
}
