/*
 * Checks the text chosen for each kind of failure, given both raw rejections and ready-made
 * outcomes. The translator is a lookup in two fixed texts, and no fallback is passed, so the
 * general failure text is expected wherever the server gave no usable refusal.
 */
import { AxiosError } from 'axios';

import { failureSaid } from './failureSaid';
import { answeredError as answered } from '../../../test/axiosErrors';

const TEXTS = {
  offline: 'Không có kết nối mạng',
  failedTryAgain: 'Thất bại, vui lòng thử lại sau',
};
const t = (key: keyof typeof TEXTS) => TEXTS[key];

describe('failureSaid', () => {
  // Objects with a known `kind` are used as they are; the rest go through `failureOf` first. The
  // 500 row loses its "Internal error" there, because a 5xx becomes a `serverFailure`, which
  // carries no message.
  it.each<[string, unknown, string]>([
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), TEXTS.offline],
    ['a time-out', new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'), TEXTS.offline],
    ['an outcome without a connection', { kind: 'offline' }, TEXTS.offline],
    [
      'a refusal in the server’s words',
      { success: false, message: 'Địa chỉ đã tồn tại' },
      'Địa chỉ đã tồn tại',
    ],
    ['a refused outcome', { kind: 'refused', message: 'Sai mã' }, 'Sai mã'],
    ['a refusal without words', { success: false }, TEXTS.failedTryAgain],
    [
      'a server failure with its own text',
      answered(500, { message: 'Internal error' }),
      TEXTS.failedTryAgain,
    ],
    ['an error page', answered(502, '<html>Bad gateway</html>'), TEXTS.failedTryAgain],
    ['an error thrown while reading', new SyntaxError('Unexpected token'), TEXTS.failedTryAgain],
    ['nothing at all', undefined, TEXTS.failedTryAgain],
  ])('%s: the customer reads the right text', (_case, reason, said) => {
    expect(failureSaid(reason, t)).toBe(said);
  });
});
