/** The rendered HTML of a slide. */
export interface SlideHtmlProps {
  html: string;
  /** Width the content is laid out in, in points. */
  contentWidth: number;
}

/** The slide's HTML inside one block with its text size and the space below it. */
export const wrapSlideHtml = (html: string): string =>
  `<div style="font-size: 13px; margin-bottom: 15px">${html}</div>`;
