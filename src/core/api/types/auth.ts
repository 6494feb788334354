import type { CentralFieldErrors } from './common';

/** The customer's user record on the tenant side, as a successful sign-in carries it. */
export interface SignInUser {
  id?: number;
  fullname?: string;
  image?: string;
}

/** The `context` of a successful sign-in answer of the central API. */
export interface SignInContext {
  /** Bearer token of the central API. */
  token?: string;
  /** User token of the tenant API ("USER-TOKEN"). */
  ci_api_token?: string;
  ci_user?: SignInUser;
  telephone?: string;
  id?: number;
  fullname?: string;
  email?: string;
  platform?: string | null;
  token_expired_at?: string;
  roles?: unknown[];
}

export interface SignInBody {
  telephone: string;
  password: string;
}

/** Registration and the first-sign-in password update send the SMS code form instead. */
export type LoginAuthBody = SignInBody | Record<string, string>;

/** The body of a refused sign-in; a 400 lists the password's messages in `context.password`. */
export interface SignInFailureBody {
  success?: boolean;
  message?: string;
  context?: Partial<CentralFieldErrors>;
}

export interface ForgotPasswordBody {
  telephone: string;
  new_password: string;
  code: string;
  verification_id: string;
}

/** Re-activation and deletion of an account send the same fields. */
export interface AccountStateBody {
  telephone: string;
  platform: 'KESTO';
  password: string;
  reason: string;
  code: string;
  verification_id: string;
}

export interface RegisterBody {
  telephone: string;
  new_password: string;
  fullname: string;
  code: string;
  verification_id: string;
}
