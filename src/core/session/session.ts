import { handSessionExpiry } from '@/core/api/ApiRequest';
import { clearSharedClientTokens } from '@/core/api/clients';
import type { SignInContext } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import {
  subscribeUserTopics,
  unsubscribeTenantUserTopic,
  unsubscribeUserTopics,
} from '@/core/push/userTopics';
import { Dispatcher } from '@/core/state/Dispatcher';
import { loginAuth } from '@/core/state/login/actions';
import {
  clearProfileInfo,
  getProfileAppointment,
  getProfileInfo,
  getProfileMembership,
} from '@/core/state/profile/actions';
import { AppStorage, KEY_PHONE, KEY_UID } from '@/core/storage';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

export const SESSION_EXPIRED_MESSAGE =
  'Bạn đã hết phiên đăng nhập, vui lòng đăng nhập lại để tiếp tục';

type CompleteContext = SignInContext & {
  token: string;
  ci_api_token: string;
  telephone: string;
  ci_user: { id: number };
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function isComplete(context: SignInContext | null | undefined): context is CompleteContext {
  return (
    !!context &&
    present(context.ci_user?.id) &&
    present(context.token) &&
    present(context.ci_api_token) &&
    present(context.telephone)
  );
}

/** The persisted sign-in record never holds the tokens. */
function withoutTokens(context: SignInContext): Omit<SignInContext, 'token' | 'ci_api_token'> {
  const record = { ...context };
  delete record.token;
  delete record.ci_api_token;
  return record;
}

/**
 * Opens the session from a sign-in answer's context. An incomplete context stores nothing and
 * yields false. The tokens are stored before the preloads, which therefore carry them.
 */
export async function startSession(context: SignInContext | null | undefined): Promise<boolean> {
  if (!isComplete(context)) return false;
  const userId = Number(context.ci_user.id);
  AppStorage.setItem(KEY_UID, userId);
  subscribeUserTopics(userId);
  AppStorage.setKeyToken(context.ci_api_token);
  AppStorage.setKeyTokenMOMO(context.token);
  AppStorage.setItem(KEY_PHONE, JSON.stringify(context.telephone));
  Dispatcher.run(loginAuth(withoutTokens(context)));
  try {
    Dispatcher.run(getProfileInfo());
    Dispatcher.run(getProfileAppointment());
    Dispatcher.run(getProfileMembership());
  } catch {
    // The workers reload the profile on the next start.
  }
  return true;
}

/**
 * The one clearing sequence of sign-out and expiry: the user topics, both tokens, the token the
 * older shared clients still hold, then the profile. The user id, the phone and the sign-in record
 * stay, so the sign-in form is prefilled next time.
 */
function clearSession(dropTopics: (userId: number | undefined) => void): void {
  dropTopics(AppStorage.getNumber(KEY_UID));
  AppStorage.removeKeyTokenMOMO();
  AppStorage.removeKeyToken();
  clearSharedClientTokens();
  try {
    Dispatcher.run(clearProfileInfo());
  } catch {
    // No store registered yet: there is no profile to clear, the remaining steps still apply.
  }
}

/** Closes the session on the phone (sign-out, account deletion). */
export function endSession(): void {
  clearSession((userId) => {
    // Without a stored id there is no per-user topic to drop.
    if (userId === undefined) unsubscribeTenantUserTopic();
    else unsubscribeUserTopics(userId);
  });
}

/** Signs the user out locally after the server refused the token, and opens the sign-in. */
export function expireSession(): void {
  // With no id stored the per-user topic is still asked to go, with nothing after its dash.
  clearSession(unsubscribeUserTopics);
  // An answer read while the app still starts comes before the shell: the customer is told and
  // sent to sign-in once it is up.
  Navigator.whenReady(() => {
    NotifyToast.current?.showMessage({
      type: 'warning',
      message: SESSION_EXPIRED_MESSAGE,
      time: 3000,
    });
    Navigator.resetStack('StackBottom');
    Navigator.navigate('StackAuth');
  });
}

/** Hands the expiry to the request layer; run once at start-up. */
export function watchSessionExpiry(): void {
  handSessionExpiry(expireSession);
}

/** Whether a tenant token is stored: the gate of controls that need a customer. */
export const hasSession = (): boolean => Boolean(AppStorage.getKeyToken());

/** The stored tenant token ("" for a guest), for the API calls that take it as an argument. */
export const tenantToken = (): string => AppStorage.getKeyToken() ?? '';

/** The stored central token, for the chat channel's authorisation. */
export const centralToken = (): string | undefined => AppStorage.getKeyTokenMOMO();

/** An API call that takes the tenant token first, with the stored token put in when it runs. */
export const withTenantToken =
  <A extends unknown[], R>(call: (token: string, ...args: A) => R) =>
  (...args: A): R =>
    call(tenantToken(), ...args);
