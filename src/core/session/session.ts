import type { SignInContext } from '@/core/api/types';
import { clearSharedClientTokens } from '@/core/api/clients';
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
 * Closes the session on the phone. The user id, the phone and the sign-in record stay, so the
 * sign-in form is prefilled next time.
 */
export function endSession(): void {
  const userId = AppStorage.getNumber(KEY_UID);
  // Without a stored id there is no per-user topic to drop.
  if (userId === undefined) unsubscribeTenantUserTopic();
  else unsubscribeUserTopics(userId);
  AppStorage.removeKeyToken();
  AppStorage.removeKeyTokenMOMO();
  clearSharedClientTokens();
  try {
    Dispatcher.run(clearProfileInfo());
  } catch {
    // No store registered: there is no profile to clear.
  }
}
