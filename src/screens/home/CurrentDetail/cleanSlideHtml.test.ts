/** @jest-environment jsdom */
import { cleanSlideHtml } from './cleanSlideHtml';

describe('cleanSlideHtml', () => {
  // Accents, tags and the wrapper's inline style must come through unchanged, so a cleaner that
  // strips too much fails here.
  it('keeps the content and the wrapping block', () => {
    const html = cleanSlideHtml('<h2>Ưu đãi</h2><p>Giảm <b>30%</b></p>');
    expect(html).toBe(
      '<div style="font-size: 13px; margin-bottom: 15px"><h2>Ưu đãi</h2><p>Giảm <b>30%</b></p></div>',
    );
  });

  it.each([
    ['a script', '<p>a</p><script>steal()</script>'],
    ['an event handler', '<img src="x.jpg" onerror="steal()">'],
    ['a script address', '<a href="javascript:steal()">xem</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe>'],
  ])('removes %s', (_case, html) => {
    // One pattern serves all four rows: three carry "steal" in the part to be removed, the frame
    // only its tag name.
    expect(cleanSlideHtml(html)).not.toMatch(/steal|iframe/);
  });
});
