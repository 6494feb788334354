/*
 * Checks which addresses the web frame opens, where a page inside it may navigate, and which pages
 * keep their own origin in the sandbox. Each table pairs an address with its expected answers, and
 * the sandbox cases also hold isOwnOrigin to the opposite of the same-origin grant.
 */
import { allowsNavigation, frameSandbox, isOwnOrigin, isWebAddress } from './webAddress';

describe('web addresses', () => {
  // The two about: addresses are where the answers part: neither is opened as a page, yet a page's
  // inner frames may go there.
  it.each([
    ['https://ambrel.example/page', true, true],
    ['HTTP://ambrel.example', true, true],
    ['http://127.0.0.1:8090/demo-pages/offer.html?x=1', true, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['//ambrel.example/page', false, false],
    ['https://', false, false],
    ['', false, false],
  ])('%p: opened %p, navigable %p', (url, opened, navigable) => {
    expect(isWebAddress(url)).toBe(opened);
    expect(allowsNavigation(url)).toBe(navigable);
  });

  it('opens no missing address', () => {
    expect(isWebAddress(undefined)).toBe(false);
    expect(isWebAddress(null)).toBe(false);
  });

  it.each([
    ["a page of the app's own origin", 'http://127.0.0.1:8101/demo-pages/x.html', false],
    ['the same origin written in capitals', 'HTTP://127.0.0.1:8101/x', false],
    ['another port of the same host', 'http://127.0.0.1:8102/x', true],
    ['another host', 'https://ambrel.example/page', true],
    ['an address that does not parse', 'http://', false],
  ])('sandboxes %s with same-origin: %p', (_, url, sameOrigin) => {
    const sandbox = frameSandbox(url, 'http://127.0.0.1:8101');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(isOwnOrigin(url, 'http://127.0.0.1:8101')).toBe(!sameOrigin);
  });

  it('knows no own origin on phones', () => {
    expect(isOwnOrigin('http://127.0.0.1:8101/x', undefined)).toBe(false);
  });
});
