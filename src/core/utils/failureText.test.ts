/*
 * Only an Error or an object whose `message` is a string yields text; other reasons give an empty
 * string.
 */
import { failureText } from './failureText';

describe('failureText', () => {
  it.each([
    [new Error('Network Error'), 'Network Error'],
    [{ status: 400, message: 'Sai mã' }, 'Sai mã'],
    [{ message: { vi: 'x' } }, ''],
    ['boom', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (reason, text) => {
    expect(failureText(reason)).toBe(text);
  });
});
