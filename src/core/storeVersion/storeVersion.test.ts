/*
 * Checks that a dotted version is read from Play page markup and that other pages give undefined.
 */
import { versionInPlayPage } from './storeVersion';

describe('the store version', () => {
  it.each([
    ['the version in the Play page data', 'x,[[["2.4.1"]],[[[33]]]', '2.4.1'],
    ['a page without one', '<html>Not found</html>', undefined],
  ])('reads %s', (_case, html, version) => expect(versionInPlayPage(html)).toBe(version));
});
