/** @jest-environment jsdom */
import { cleanArticleHtml } from './articleHtml';

describe('article HTML in the browser build', () => {
  it('keeps what an article needs', () => {
    const html =
      '<h2>Ưu đãi</h2><p style="color: red; text-align: center">Giảm <b>30%</b></p>' +
      '<ul><li>Một</li></ul><img src="https://cdn.example/a.jpg" alt="a"><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>';
    // The result must equal the input character for character. The table is written with its tbody
    // because an HTML parser would add one, and the style has no final semicolon because the kept
    // declarations are joined without it.
    expect(cleanArticleHtml(html, 320)).toBe(
      '<h2>Ưu đãi</h2><p style="color: red; text-align: center">Giảm <b>30%</b></p>' +
        '<ul><li>Một</li></ul><img src="https://cdn.example/a.jpg" alt="a"><table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    );
  });

  // The last column is a pattern of what must be gone from the result, not the result itself.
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
    // Only the absence of the named parts is proved here; harmless content such as the paragraph
    // after the style element may remain.
    expect(cleanArticleHtml(html, 320)).not.toMatch(left);
  });

  it('keeps the colour of an overlay it unpins', () => {
    // The declarations are judged one by one, so losing the position costs neither the element nor
    // its colour.
    expect(cleanArticleHtml('<div style="position: fixed; color: red">x</div>', 320)).toBe(
      '<div style="color: red">x</div>',
    );
  });

  it('keeps pictures and backgrounds from other hosts, within the article', () => {
    // At a width of 320 the negative margin and the 2000px width leave the style, and the width
    // attribute of 1600 is removed while 200 stays. The pictures and the background address
    // survive although they name another host.
    expect(
      cleanArticleHtml(
        '<div style="background-image: url(https://cdn.other.example/bg.jpg); margin: -400px 0 0 -400px; width: 2000px">' +
          '<img src="https://cdn.other.example/a.jpg" width="1600"><img src="https://cdn.other.example/b.jpg" width="200"></div>',
        320,
      ),
    ).toBe(
      '<div style="background-image: url(https://cdn.other.example/bg.jpg)">' +
        '<img src="https://cdn.other.example/a.jpg"><img src="https://cdn.other.example/b.jpg" width="200"></div>',
    );
  });

  it.each(['https://ambrel.example/a', 'tel:0901234567', 'mailto:hi@ambrel.example'])(
    'opens the link %s outside the app',
    (href) => {
      // Neither target nor rel is in the list of allowed attributes; the hook adds them once the
      // attributes have been filtered. The exact comparison also fixes their order after href.
      expect(cleanArticleHtml(`<a href="${href}">x</a>`, 320)).toBe(
        `<a href="${href}" target="_blank" rel="noopener noreferrer">x</a>`,
      );
    },
  );
});
