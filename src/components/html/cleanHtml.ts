import { cleanArticleHtml } from '@/core/utils/articleHtml';

import { htmlSource } from './types';

/** The HTML as drawn `width` points wide, cleaned as every article is before it reaches the page. */
export const cleanHtml = (html: string, width: number, wrap = false): string =>
  cleanArticleHtml(htmlSource(html, wrap), width);
