import type { FieldErrors, Resolver } from 'react-hook-form';

import { failureMessage, type Failure } from '@/core/remote';

type Translate = (key: string) => string;

export interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The first broken rule of each field, as message keys; none when the form may be sent. */
export function passwordFormErrors(
  values: PasswordForm,
): Partial<Record<keyof PasswordForm, string>> {
  const errors: Partial<Record<keyof PasswordForm, string>> = {};
  if (!values.currentPassword) errors.currentPassword = 'txtValidateCurrentPass';
  if (!values.newPassword) errors.newPassword = 'txtValidateNewPass';
  else if (values.newPassword.length < 6) errors.newPassword = 'txtPasswordMin';
  else if (values.newPassword.length > 40) errors.newPassword = 'txtPasswordMax';
  if (!values.confirmPassword) errors.confirmPassword = 'txtValidateConfirmPass';
  else if (values.confirmPassword !== values.newPassword) errors.confirmPassword = 'txtInvalidPass';
  return errors;
}

/**
 * The form's rules for react-hook-form. Written out rather than with the schema library of the
 * SMS code screen, so the two screens share no library and neither weighs on the start-up.
 */
export const passwordFormResolver =
  (t: Translate): Resolver<PasswordForm> =>
  async (values) => {
    const found = passwordFormErrors(values);
    const errors: FieldErrors<PasswordForm> = {};
    for (const [name, key] of Object.entries(found) as [keyof PasswordForm, string][]) {
      errors[name] = { type: 'rule', message: t(key) };
    }
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  };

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

/** A failure: the server's message when it answered, nothing new without an answer. */
export function rejectedChange(failure: Failure, t: Translate): PasswordChangeOutcome {
  if (failure.kind !== 'refused' && failure.kind !== 'serverFailure') return { kind: 'unchanged' };
  return { kind: 'refused', message: failureMessage(failure, t('txtWrongCurrentPass')) };
}
