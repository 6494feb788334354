import DOMPurify, { type Config } from 'dompurify';

import { articleStyle } from './articleStyle';

/** The tags article HTML needs (news, slides, item descriptions): text, lists, tables, pictures. */
const TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ATTRIBUTES = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'style',
];

/**
 * Addresses may name web pages, calls and mails; any other scheme is dropped. Like the library's
 * own rule, values without a scheme (sizes, relative paths) pass.
 */
const SAFE_ADDRESS = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOWED_URI_REGEXP: SAFE_ADDRESS,
  ALLOW_DATA_ATTR: false,
};

// The width of the article being cleaned; the hook runs within one synchronous sanitize call.
let articleWidth = 0;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function articlePurifier() {
  if (purifier) return purifier;
  // An instance of its own, so these hooks touch no other cleaning.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    const style = node.getAttribute('style');
    if (style !== null) {
      const kept = articleStyle(style, articleWidth);
      if (kept) node.setAttribute('style', kept);
      else node.removeAttribute('style');
    }
    // A picture or table given a width wider than the article would push past its side.
    const width = Number.parseFloat(node.getAttribute('width') ?? '');
    if (width > articleWidth) node.removeAttribute('width');
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      // Out of the app, never in its place.
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML as the browser build may put it into the page, for an article `width` points wide:
 * only the tags and attributes an article needs (no style elements, forms, inputs or frames),
 * only the inline styles that keep it inside its box, and links to web pages, calls and mails
 * only, each opening outside the app.
 */
export function cleanArticleHtml(html: string, width: number): string {
  articleWidth = width;
  return articlePurifier().sanitize(html, CONFIG) as string;
}
