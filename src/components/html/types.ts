/** A record's HTML (a slide, a news article, an item's description), drawn in the app's text. */
export interface SanitisedHtmlProps {
  html: string;
  /** Width the content is laid out in, in points. */
  contentWidth: number;
  /** Puts the HTML in one block with the slide text size and the space below it. */
  wrap?: boolean;
  testID: string;
}

/** The HTML as drawn: wrapped in the slide block when asked. */
export const htmlSource = (html: string, wrap = false): string =>
  wrap ? `<div style="font-size: 13px; margin-bottom: 15px">${html}</div>` : html;
