import { AppStorage, KEY_PHONE, KEY_UID } from '@/core/storage';

import { createDemoApi } from '../demo/app';
import { DEMO_CUSTOMER } from '../demo/session';

interface DemoSignIn {
  token: string;
  ci_api_token: string;
  telephone: string;
  ci_user: { id: number; fullname: string; image: string };
  [field: string]: unknown;
}

/**
 * Signs the demo customer (or another account of the demo platform) in on the demo platform and stores the session as the app's sign-in
 * does (tokens, user id, phone), so later requests in the test carry valid tokens.
 */
export async function signInDemoCustomer(
  account: { telephone: string; password: string } = DEMO_CUSTOMER,
): Promise<DemoSignIn> {
  const answer = await createDemoApi().request('/v1/auth/0/kesto', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  const { context } = (await answer.json()) as { context: DemoSignIn };
  AppStorage.setKeyToken(context.ci_api_token);
  AppStorage.setKeyTokenMOMO(context.token);
  AppStorage.setItem(KEY_UID, context.ci_user.id);
  AppStorage.setItem(KEY_PHONE, JSON.stringify(context.telephone));
  return context;
}
