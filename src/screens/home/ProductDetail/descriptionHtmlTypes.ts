/** The rendered HTML description of an item. */
export interface DescriptionHtmlProps {
  html: string;
  /** Width the content is laid out in, in points. */
  contentWidth: number;
}
