/*
 * Checks the password rules and the reading of the server's reply without rendering a screen.
 * Resolved answers go straight to `answeredChange`, while errors first pass through `failureOf`,
 * the form in which `rejectedChange` takes them. The form rules are checked by changing one valid
 * set of values.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureOf } from '@/core/remote';

import { answeredChange, passwordFormErrors, rejectedChange } from './passwordChange';

/**
 * Returns the key itself, so expected messages are keys, and a server's own text is easy to tell
 * from a fallback.
 */
const t = (key: string) => key;

/**
 * Without a status the error carries no response, which is how axios reports a request that got no
 * answer.
 */
const httpError = (status: number | undefined, data?: unknown) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
  );

describe('answeredChange', () => {
  // Status and flag must both allow it: a 201 is refused even with `success` true, and a 200
  // without the flag is a change.
  it.each([
    ['200', { status: 200, data: { success: true } }, { kind: 'changed' }],
    ['200 without a body flag', { status: 200, data: {} }, { kind: 'changed' }],
    [
      '200 with success false and a message',
      { status: 200, data: { success: false, message: 'Mật khẩu hiện tại không đúng' } },
      { kind: 'refused', message: 'Mật khẩu hiện tại không đúng' },
    ],
    [
      '200 with success false and no message',
      { status: 200, data: { success: false } },
      { kind: 'refused', message: 'txtWrongCurrentPass' },
    ],
    [
      '201',
      { status: 201, data: { success: true } },
      { kind: 'refused', message: 'txtWrongCurrentPass' },
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(answeredChange(answer, t)).toEqual(outcome);
  });
});

describe('rejectedChange', () => {
  // A message is used only when it is text; an object or an HTML page falls back to the translated
  // key.
  it.each([
    ['an error body with its message', httpError(400, { message: 'Sai mật khẩu' }), 'Sai mật khẩu'],
    ['a message that is no text', httpError(400, { message: { vi: 'x' } }), 'txtWrongCurrentPass'],
    ['an HTML page', httpError(500, '<html></html>'), 'txtWrongCurrentPass'],
  ])('%s shows a text', (_case, reason, message) => {
    expect(rejectedChange(failureOf(reason), t)).toEqual({ kind: 'refused', message });
  });

  // Neither error carries an answer from the server, so no claim about the current password may be
  // shown.
  it.each([
    ['no answer', httpError(undefined)],
    ['not an HTTP failure', new Error('boom')],
  ])('%s changes nothing', (_case, reason) => {
    expect(rejectedChange(failureOf(reason), t)).toEqual({ kind: 'unchanged' });
  });
});

describe('passwordFormErrors', () => {
  // Valid as it stands, so each error in the table comes from that row's change alone.
  const valid = { currentPassword: 'secret1', newPassword: 'secret2', confirmPassword: 'secret2' };
  // Both length limits are inclusive: 5 characters fail and 6 pass, 40 pass and 41 fail. With both
  // new fields empty they are equal, yet the confirmation still gets its own error, because
  // emptiness is tested before equality.
  it.each([
    [{}, {}],
    [{ newPassword: 'secret1', confirmPassword: 'secret1' }, {}], // the same as the current one
    [{ currentPassword: '' }, { currentPassword: 'txtValidateCurrentPass' }],
    [
      { newPassword: '', confirmPassword: '' },
      { newPassword: 'txtValidateNewPass', confirmPassword: 'txtValidateConfirmPass' },
    ],
    [{ newPassword: '12345', confirmPassword: '12345' }, { newPassword: 'txtPasswordMin' }],
    [{ newPassword: '123456', confirmPassword: '123456' }, {}],
    [{ newPassword: 'x'.repeat(40), confirmPassword: 'x'.repeat(40) }, {}],
    [
      { newPassword: 'x'.repeat(41), confirmPassword: 'x'.repeat(41) },
      { newPassword: 'txtPasswordMax' },
    ],
    [{ confirmPassword: 'secret3' }, { confirmPassword: 'txtInvalidPass' }],
  ])('%j gives %j', (change, errors) => {
    expect(passwordFormErrors({ ...valid, ...change })).toEqual(errors);
  });
});
