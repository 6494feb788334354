/** @jest-environment jsdom */
import { cleanArticleHtml } from './articleHtml';

describe('article HTML in the browser build', () => {
  it('keeps what an article needs', () => {
    const html =
      '<h2>Ưu đãi</h2><p style="color: red; text-align: center">Giảm <b>30%</b></p>' +
      '<ul><li>Một</li></ul><img src="https://cdn.example/a.jpg" alt="a"><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>';
    expect(cleanArticleHtml(html)).toBe(
      '<h2>Ưu đãi</h2><p style="color: red; text-align: center">Giảm <b>30%</b></p>' +
        '<ul><li>Một</li></ul><img src="https://cdn.example/a.jpg" alt="a"><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    );
  });

  it.each([
    ['a style element', '<style>body{display:none}</style><p>a</p>', /style>|display/],
    [
      'a form posting elsewhere',
      '<form action="https://evil.example"><input name="pw"><button>OK</button></form>',
      /form|input|button|evil/,
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe>', /iframe|evil/],
    [
      'a script and a handler',
      '<script>steal()</script><img src="https://x.example/a.jpg" onerror="steal()">',
      /steal/,
    ],
    [
      'a fixed full-screen overlay',
      '<div style="position: fixed; inset: 0; z-index: 9999; top: 0; left: 0; color: red">x</div>',
      /position|inset|z-index|top|left/,
    ],
    ['a script link', '<a href="javascript:steal()">x</a>', /steal/],
    ['an intent link', '<a href="intent://scan/#Intent;end">x</a>', /intent/],
    ['a file link', '<a href="file:///etc/passwd">x</a>', /file:/],
  ])('removes %s', (_case, html, left) => {
    expect(cleanArticleHtml(html)).not.toMatch(left);
  });

  it('keeps the colour of an overlay it unpins', () => {
    expect(cleanArticleHtml('<div style="position: fixed; color: red">x</div>')).toBe(
      '<div style="color: red">x</div>',
    );
  });

  it.each(['https://ambrel.example/a', 'tel:0901234567', 'mailto:hi@ambrel.example'])(
    'opens the link %s outside the app',
    (href) => {
      expect(cleanArticleHtml(`<a href="${href}">x</a>`)).toBe(
        `<a href="${href}" target="_blank" rel="noopener noreferrer">x</a>`,
      );
    },
  );
});
