import { isAxiosError } from 'axios';
import * as yup from 'yup';

import { confirmPasswordRule, newPasswordRule } from '../SignUp/smsModes';

type Translate = (key: string) => string;

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const passwordFormRules = (t: Translate) =>
  yup.object({
    currentPassword: yup.string().required(t('txtValidateCurrentPass')),
    newPassword: newPasswordRule(t),
    confirmPassword: confirmPasswordRule(t),
  });

/** What the change's result shows: the success dialog, a new error text, or nothing new. */
export type PasswordChangeOutcome =
  { kind: 'changed' } | { kind: 'refused'; message: string } | { kind: 'unchanged' };

type Answer = { status?: number; data?: { success?: boolean; message?: string } };

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** A resolved answer: only a 200 that does not say `success` false is a change. */
export function answeredChange(answer: Answer, t: Translate): PasswordChangeOutcome {
  if (answer.status === 200 && answer.data?.success !== false) return { kind: 'changed' };
  const wrong = t('txtWrongCurrentPass');
  return {
    kind: 'refused',
    message: answer.status === 200 ? textOr(answer.data?.message, wrong) : wrong,
  };
}

/** A rejection: the server's message when it answered, nothing new without an answer. */
export function rejectedChange(reason: unknown, t: Translate): PasswordChangeOutcome {
  const response = isAxiosError(reason) ? reason.response : undefined;
  if (!response) return { kind: 'unchanged' };
  const body = response.data as { message?: unknown } | undefined;
  return { kind: 'refused', message: textOr(body?.message, t('txtWrongCurrentPass')) };
}
