/**
 * Inline styles of server HTML (news, slides, item descriptions) cut down to what article text
 * needs. Anything that could paint outside the article's box is dropped: positioning, floats,
 * shadows and outlines, negative lengths, lengths wider than the article, viewport units and
 * computed values. Pictures and backgrounds from other hosts may stay.
 */

type Rule = 'text' | 'box' | 'font' | 'weight' | 'line' | 'border' | 'keyword' | 'background';

const PROPERTIES: Record<string, Rule> = {
  color: 'text',
  'background-color': 'background',
  'background-image': 'background',
  background: 'background',
  'background-repeat': 'keyword',
  'background-size': 'background',
  'background-position': 'background',
  'font-size': 'font',
  'font-weight': 'weight',
  'font-style': 'keyword',
  'font-family': 'text',
  'font-variant': 'keyword',
  'line-height': 'line',
  'letter-spacing': 'box',
  'word-spacing': 'box',
  'text-align': 'keyword',
  'text-decoration': 'text',
  'text-decoration-line': 'keyword',
  'text-decoration-color': 'text',
  'text-decoration-style': 'keyword',
  'text-transform': 'keyword',
  'text-indent': 'box',
  'white-space': 'keyword',
  'word-break': 'keyword',
  'overflow-wrap': 'keyword',
  'word-wrap': 'keyword',
  'vertical-align': 'keyword',
  'list-style-type': 'keyword',
  'list-style-position': 'keyword',
  display: 'keyword',
  margin: 'box',
  'margin-top': 'box',
  'margin-right': 'box',
  'margin-bottom': 'box',
  'margin-left': 'box',
  padding: 'box',
  'padding-top': 'box',
  'padding-right': 'box',
  'padding-bottom': 'box',
  'padding-left': 'box',
  width: 'box',
  'max-width': 'box',
  'min-width': 'box',
  height: 'box',
  'max-height': 'box',
  'min-height': 'box',
  border: 'border',
  'border-top': 'border',
  'border-right': 'border',
  'border-bottom': 'border',
  'border-left': 'border',
  'border-width': 'border',
  'border-style': 'keyword',
  'border-color': 'text',
  'border-radius': 'border',
  'border-collapse': 'keyword',
};

/** Keywords a `display` may take: none that lifts the element out of the text's flow. */
const DISPLAYS = new Set([
  'block',
  'inline',
  'inline-block',
  'none',
  'list-item',
  'table',
  'table-row',
  'table-cell',
]);

const LARGEST_FONT_PX = 40;
const LARGEST_BORDER_PX = 8;
const LARGEST_LINE_HEIGHT = 3;
const EM_PX = 16;

/** Colour functions are the only functions a value may hold, `url()` only in backgrounds. */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\([^()]*\)/gi;
const URL_FUNCTION = /\burl\(\s*(?:"[^"]*"|'[^']*'|[^)"']*)\s*\)/gi;
const HEX_COLOUR = /#[0-9a-f]{3,8}\b/gi;
// A number standing alone, not the digit of a name ("h1", "Roboto2").
const NUMBER = /(?<![\w.])(-?(?:\d+\.?\d*|\.\d+))([a-z%]*)/gi;

/** A length in pixels, or undefined when its unit cannot be bounded against the article. */
function pixels(amount: number, unit: string, percentOf: number): number | undefined {
  switch (unit.toLowerCase()) {
    case '':
      return amount === 0 ? 0 : undefined;
    case 'px':
      return amount;
    case 'pt':
      return (amount * 4) / 3;
    case 'em':
    case 'rem':
      return amount * EM_PX;
    case '%':
      return (amount / 100) * percentOf;
    default:
      return undefined;
  }
}

/** Whether every number in the value is a non-negative length of at most `limit` pixels. */
function lengthsWithin(value: string, limit: number, percentOf = limit): boolean {
  const bare = value.replace(COLOUR_FUNCTION, ' ').replace(HEX_COLOUR, ' ');
  for (const [, amount, unit] of bare.matchAll(NUMBER)) {
    const px = pixels(Number(amount), unit ?? '', percentOf);
    if (px === undefined || px < 0 || px > limit) return false;
  }
  return true;
}

function keeps(rule: Rule, property: string, value: string, width: number): boolean {
  const withoutUrls = value.replace(URL_FUNCTION, ' ');
  if (rule !== 'background' && withoutUrls !== value) return false;
  // Computed values (calc, var, env…) could end up anywhere; colour functions are plain.
  if (withoutUrls.replace(COLOUR_FUNCTION, ' ').includes('(')) return false;
  if (/!\s*important|expression|[<>{}\\]/i.test(value)) return false;
  switch (rule) {
    case 'keyword':
      if (!/^[a-z-]+(?:\s+[a-z-]+)*$/i.test(value)) return false;
      return property !== 'display' || DISPLAYS.has(value.toLowerCase());
    case 'weight':
      return /^(?:normal|bold|bolder|lighter|[1-9]00)$/i.test(value);
    case 'text':
      return lengthsWithin(value, LARGEST_BORDER_PX, EM_PX);
    case 'background':
    case 'box':
      return lengthsWithin(withoutUrls, width);
    case 'font':
      return lengthsWithin(value, LARGEST_FONT_PX, EM_PX);
    case 'line':
      return /^\d*\.?\d+$/.test(value)
        ? Number(value) <= LARGEST_LINE_HEIGHT
        : lengthsWithin(value, LARGEST_FONT_PX * LARGEST_LINE_HEIGHT, EM_PX);
    case 'border':
      return property === 'border-radius'
        ? lengthsWithin(value, width)
        : lengthsWithin(value, LARGEST_BORDER_PX, LARGEST_BORDER_PX);
  }
}

/**
 * The style text with only the declarations an article's text may carry, for an article drawn
 * `width` points wide; "" when none is left.
 */
export function articleStyle(style: string, width: number): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 1) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      const rule = PROPERTIES[property];
      return rule !== undefined && value !== '' && keeps(rule, property, value, width);
    })
    .join('; ');
}
