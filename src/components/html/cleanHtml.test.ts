/** @jest-environment jsdom */
import { cleanHtml } from './cleanHtml';

describe('cleanHtml', () => {
  // The second call leaves `wrap` out, so it takes the default of false and the HTML comes back
  // unchanged.
  it('keeps the content, in the slide block only when asked', () => {
    const html = '<h2>Ưu đãi</h2><p>Giảm <b>30%</b></p>';
    expect(cleanHtml(html, 320, true)).toBe(
      '<div style="font-size: 13px; margin-bottom: 15px"><h2>Ưu đãi</h2><p>Giảm <b>30%</b></p></div>',
    );
    expect(cleanHtml(html, 320)).toBe(html);
  });

  // Each sample carries "steal" or "iframe" in the part that must go, so one pattern serves all
  // four.
  it.each([
    ['a script', '<p>a</p><script>steal()</script>'],
    ['an event handler', '<img src="x.jpg" onerror="steal()">'],
    ['a script address', '<a href="javascript:steal()">xem</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
  ])('removes %s', (_case, html) => {
    expect(cleanHtml(html, 320, true)).not.toMatch(/steal|iframe/);
  });
});
