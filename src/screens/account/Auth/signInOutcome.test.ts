/*
 * Runs tables of rejections and stored values through the two pure functions behind the sign-in
 * screen. The rejections include plain objects with a status, axios errors without an answer, and
 * a bare string, so both the order of the rules and their fallbacks are covered.
 */
import { AxiosError } from 'axios';

import { signInFailure, storedPhone } from './signInOutcome';

describe('signInFailure', () => {
  // Some rows differ in one detail to fix the order of the rules: "Resource not found" keeps the
  // 404 label under status 404 but gets the other label under 422 or with no status. Of two
  // password messages only the first is reported, and a bare string yields an empty message.
  it.each([
    ['302 first sign-in', { status: 302, message: 'Found' }, { kind: 'firstSignIn' }],
    [
      '401 with a message',
      { status: 401, message: 'Mật khẩu không đúng' },
      { kind: 'wrongPassword' },
    ],
    ['404', { status: 404, message: 'x' }, { kind: 'notRegistered', accept: 'Đồng ý' }],
    [
      '404 whose message is "Resource not found" keeps the 404 road',
      { status: 404, message: 'Resource not found' },
      { kind: 'notRegistered', accept: 'Đồng ý' },
    ],
    [
      '400 with field messages',
      { status: 400, message: 'Dữ liệu không hợp lệ', context: { password: ['Tối thiểu 6', 'b'] } },
      { kind: 'invalid', message: 'Tối thiểu 6' },
    ],
    [
      '400 without field messages falls back to the message',
      { status: 400, message: 'Dữ liệu không hợp lệ', context: {} },
      { kind: 'invalid', message: 'Dữ liệu không hợp lệ' },
    ],
    ['403 deleted account', { status: 403, message: 'x' }, { kind: 'deleted' }],
    [
      'another status with "Resource not found"',
      { status: 422, message: 'Resource not found' },
      { kind: 'notRegistered', accept: 'Đăng ký ngay' },
    ],
    [
      'a success-false body without status',
      { success: false, message: 'Resource not found' },
      { kind: 'notRegistered', accept: 'Đăng ký ngay' },
    ],
    [
      '500',
      { status: 500, message: 'Internal error' },
      { kind: 'error', message: 'Internal error' },
    ],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'offline' }],
    [
      'a time-out',
      new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'),
      { kind: 'offline' },
    ],
    ['an error of the app', new Error('boom'), { kind: 'error', message: 'boom' }],
    ['nothing usable', 'boom', { kind: 'error', message: '' }],
  ])('%s', (_case, reason, outcome) => {
    expect(signInFailure(reason)).toEqual(outcome);
  });
});

describe('storedPhone', () => {
  // Unquoted digits parse as a number and are turned back into text. '{"a":1}' is valid JSON but
  // neither text nor number, so it gives an empty field, as does text that fails to parse.
  it.each([
    [undefined, ''],
    ['"0901234567"', '0901234567'],
    ['901234567', '901234567'],
    ['not json', ''],
    ['{"a":1}', ''],
  ])('%s gives %j', (stored, phone) => {
    expect(storedPhone(stored)).toBe(phone);
  });
});
