/*
 * Pins down the rules of the deletion flow as tables of input and result: when Continue is
 * allowed, which language the notice takes, and how an answer or a refusal becomes an outcome.
 * These are plain functions, so no rendering or mocks are needed.
 */
import { AxiosError } from 'axios';

import { canContinue, deactivationAnswer, deactivationRefusal, noticeLanguage } from './deletion';

describe('canContinue', () => {
  // Reason 0 means none chosen. Only reason 3 needs a text, and a text does not make up for a
  // missing confirmation, as the last row shows.
  it.each([
    [0, true, '', false],
    [4, false, '', false],
    [4, true, '', true],
    [5, true, '', true],
    [3, true, '', false],
    [3, true, 'Chuyển nơi ở', true],
    [3, false, 'Chuyển nơi ở', false],
  ])('reason %i, confirmed %s, text %j: %s', (reason, confirmed, text, allowed) => {
    expect(canContinue(reason, confirmed, text)).toBe(allowed);
  });
});

describe('noticeLanguage', () => {
  // The "vi-VN" row guards the exact match: a prefix test would return "vi" and fail here.
  it.each([
    ['vi', 'vi'],
    ['en', 'en'],
    ['fr', 'en'],
    ['vi-VN', 'en'],
  ])('%s reads the notice in %s', (language, notice) => {
    expect(noticeLanguage(language)).toBe(notice);
  });
});

describe('deactivation results', () => {
  // Status 200 alone is not enough, and neither is another success status: 202 with no success
  // flag still counts as failed.
  it.each([
    ['status 200', { status: 200, data: { success: true } }, { kind: 'deleted' }],
    [
      'status 200 with success false',
      { status: 200, data: { success: false } },
      { kind: 'failed' },
    ],
    ['another status', { status: 202, data: {} }, { kind: 'failed' }],
  ])('%s', (_case, answer, outcome) => {
    expect(deactivationAnswer(answer)).toEqual(outcome);
  });

  // The two "Network Error" rows carry the same message but expect different texts, so being
  // offline must be recognised from the axios error and not from its wording.
  it.each([
    [
      'a body with its message',
      { status: 400, message: 'Mật khẩu không đúng' },
      'Mật khẩu không đúng',
    ],
    ['a message that is no text', { status: 400, message: { code: 1 } }, 'fallback'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'Không có kết nối mạng'],
    ['an error of the app', new Error('Network Error'), 'fallback'],
    ['nothing', null, 'fallback'],
  ])('a refusal with %s shows a text', (_case, reason, message) => {
    // Echoes unknown keys, so a text taken from the wrong translation key would show up in the
    // result.
    const t = (key: string) => (key === 'offline' ? 'Không có kết nối mạng' : key);
    expect(deactivationRefusal(reason, t, 'fallback')).toEqual({ kind: 'refused', message });
  });
});
