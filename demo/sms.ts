import { randomUUID } from 'node:crypto';

import type { Hono } from 'hono';

/** The one code the demo platform accepts for every verification id it handed out. */
export const DEMO_SMS_CODE = '123456';

/** A phone (as the app writes it, "+84 " and the digits) whose code request is refused. */
export const SMS_REFUSED_NUMBER = '+84 900000429';

const issued = new Map<string, string>();

/** "+84 " and the phone without its leading zeros, as the app asks for the code. */
export const internationalForm = (phone: string): string => `+84 ${phone.replace(/^0+/, '')}`;

/** Whether `code` is the code sent with `verificationId` to that phone (as typed). */
export function codeMatches(phone: unknown, code: unknown, verificationId: unknown): boolean {
  return (
    typeof phone === 'string' &&
    typeof verificationId === 'string' &&
    code === DEMO_SMS_CODE &&
    issued.get(verificationId) === internationalForm(phone)
  );
}

/**
 * Stands in for the phone's SMS verification in the browser build: hands out a verification id
 * for a number; no SMS is sent, the code is always the fixed one.
 */
export function smsRoutes(app: Hono): void {
  app.post('/__demo/sms', async (c) => {
    const { phoneNumber } = await c.req
      .json<{ phoneNumber?: unknown }>()
      .catch((): { phoneNumber?: unknown } => ({}));
    if (typeof phoneNumber !== 'string' || !/^\+84 \d{6,}$/.test(phoneNumber)) {
      return c.json({ message: '[auth/invalid-phone-number] The phone number is invalid.' }, 400);
    }
    if (phoneNumber === SMS_REFUSED_NUMBER) {
      return c.json(
        { message: '[auth/too-many-requests] We have blocked all requests from this device.' },
        429,
      );
    }
    const verificationId = randomUUID();
    issued.set(verificationId, phoneNumber);
    return c.json({ verificationId });
  });
}
