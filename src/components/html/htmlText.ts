import { AppColors } from '@/components/tokens/AppColors';
import { Fonts, TextSize } from '@/components/tokens/Fonts';

/** Class of the blocks that hold a record's HTML in the browser build. */
export const HTML_TEXT_CLASS = 'kesto-html';

/** The app's text face, size and colour for HTML drawn in the page, instead of the browser's. */
export const htmlTextStyle = {
  fontFamily: Fonts.fontRegular,
  fontSize: TextSize.md,
  lineHeight: 1.5,
  color: AppColors.textPrimary,
} as const;

const SHEET_ID = 'kesto-html-text';

/** Headings and bold runs in the app's sizes and its bold face (the faces are families of their own). */
export const HTML_TEXT_RULES = [
  `.${HTML_TEXT_CLASS} h1 { font-size: 20px; }`,
  `.${HTML_TEXT_CLASS} h2 { font-size: 18px; }`,
  `.${HTML_TEXT_CLASS} h3 { font-size: 16px; }`,
  `.${HTML_TEXT_CLASS} h4, .${HTML_TEXT_CLASS} h5, .${HTML_TEXT_CLASS} h6 { font-size: 14px; }`,
  `.${HTML_TEXT_CLASS} :is(h1, h2, h3, h4, h5, h6, b, strong, th) { font-family: ${Fonts.fontBold}; font-weight: normal; }`,
  `.${HTML_TEXT_CLASS} img { max-width: 100%; height: auto; }`,
].join('\n');

/** Adds the rules to the page once. */
export function ensureHtmlTextRules(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(SHEET_ID)) return;
  const sheet = doc.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = HTML_TEXT_RULES;
  doc.head.appendChild(sheet);
}
