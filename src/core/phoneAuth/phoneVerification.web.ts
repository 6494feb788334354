// Browser version of phoneVerification.ts: browsers cannot run the phone's SMS verification, so
// the demo platform hands out the verification id (and accepts one fixed code).
import type { VerifyPhoneNumber } from './types';

const DEMO_SMS_PATH = '/__demo/sms';

export const verifyPhone: VerifyPhoneNumber = async (phoneNumber) => {
  const answer = await fetch(DEMO_SMS_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  const body: unknown = await answer.json().catch(() => undefined);
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (answer.ok && typeof record.verificationId === 'string' && record.verificationId) {
    return { verificationId: record.verificationId };
  }
  const message = typeof record.message === 'string' ? record.message : `HTTP ${answer.status}`;
  throw new Error(message);
};
