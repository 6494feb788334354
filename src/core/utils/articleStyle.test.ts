/*
 * Pins which inline declarations survive in an article of a given width. In the two tables each
 * row holds one declaration, so the answer is either the same text or an empty string. The later
 * cases cover a list that is only partly kept and a limit that moves with the width.
 */
import { articleStyle } from './articleStyle';

const WIDTH = 320;

describe('articleStyle', () => {
  // Some rows sit near a rule's edge: 1.5em counts as 24 pixels against a limit of 40, a bare line
  // height of 1.6 is held against 3, and the digit in Roboto2 is not read as a number.
  it.each([
    'color: red',
    'color: #d81b60',
    'background-color: rgba(0, 0, 0, 0.5)',
    'background: url("https://cdn.other.example/bg.jpg") no-repeat center',
    'font-size: 13px',
    'font-size: 1.5em',
    'font-size: large',
    'font-weight: 700',
    'font-family: Roboto2, sans-serif',
    'line-height: 1.6',
    'line-height: 22px',
    'text-align: center',
    'text-decoration: underline',
    'margin-bottom: 15px',
    'margin: 0 auto',
    'padding: 8px 12px',
    'width: 100%',
    'max-width: 300px',
    'border: 1px solid #ccc',
    'border-radius: 8px',
    'display: inline-block',
    'vertical-align: middle',
    'white-space: nowrap',
  ])('keeps %s', (style) => {
    expect(articleStyle(style, WIDTH)).toBe(style);
  });

  // Relative sizes are converted before they are compared: 150% of 320 is 480, and 20em is 320
  // pixels, far above the font limit of 40.
  it.each([
    ['a negative margin', 'margin-top: -200px'],
    ['a negative margin in a shorthand', 'margin: 0 0 0 -2em'],
    ['a negative indent', 'text-indent: -9999px'],
    ['a width past the article', 'width: 2000px'],
    ['a percentage past the article', 'width: 150%'],
    ['a height past the article', 'min-height: 5000px'],
    ['a viewport unit', 'width: 100vw'],
    ['a computed value', 'margin-left: calc(50% - 50vw)'],
    ['a variable', 'color: var(--x)'],
    ['a huge type', 'font-size: 400px'],
    ['a huge type in em', 'font-size: 20em'],
    ['a huge line height', 'line-height: 80'],
    ['a thick border', 'border: 200px solid red'],
    ['positioning', 'position: fixed'],
    ['an offset', 'top: 0'],
    ['a layer order', 'z-index: 9999'],
    ['a transform', 'transform: scale(20)'],
    ['a float', 'float: left'],
    ['a shadow', 'box-shadow: 0 0 0 9999px red'],
    ['an outline', 'outline: 9999px solid red'],
    ['a flex display', 'display: flex'],
    ['an address outside a background', 'list-style-image: url(https://x.example/a.png)'],
    ['a forced value', 'color: red !important'],
    ['an unknown property', 'clip-path: inset(0)'],
    ['a declaration without a value', 'color:'],
  ])('drops %s', (_case, style) => {
    expect(articleStyle(style, WIDTH)).toBe('');
  });

  it('keeps the text styles of a mixed declaration list', () => {
    // The final semicolon leaves an empty declaration, which is filtered out, so the joined result
    // ends without one.
    expect(
      articleStyle('position: absolute; color: red; margin: -50px; font-size: 14px;', WIDTH),
    ).toBe('color: red; font-size: 14px');
  });

  it('bounds sizes by the article it is drawn in', () => {
    // The same 500 pixels fit within 600 but not within 320.
    expect(articleStyle('width: 500px', 600)).toBe('width: 500px');
    expect(articleStyle('width: 500px', 320)).toBe('');
  });
});
