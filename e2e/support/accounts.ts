import type { APIRequestContext } from '@playwright/test';

/** The one SMS code the demo platform accepts. */
export const DEMO_SMS_CODE = '123456';

/** A phone no other test uses: each test registers accounts of its own. */
export function freshPhone(): string {
  const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  return `03${digits}`;
}

const international = (phone: string) => `+84 ${phone.replace(/^0+/, '')}`;

/** Registers an account straight on the demo platform, as the SMS code screen would. */
export async function registerAccount(
  request: APIRequestContext,
  telephone = freshPhone(),
  password = 'secret123',
): Promise<{ telephone: string; password: string }> {
  const sms = await request.post('/__demo/sms', {
    data: { phoneNumber: international(telephone) },
  });
  const { verificationId } = (await sms.json()) as { verificationId: string };
  const answer = await request.post('/v1/auth/1001/kesto', {
    data: {
      telephone,
      password,
      new_password: password,
      code: DEMO_SMS_CODE,
      verification_id: verificationId,
      platform: 'KESTO',
      fullname: 'Khách thử',
    },
  });
  if (!answer.ok()) throw new Error(`registration failed: ${answer.status()}`);
  return { telephone, password };
}
