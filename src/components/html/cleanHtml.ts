import { cleanArticleHtml } from '@/core/utils/articleHtml';
import { htmlSource } from './types';

/** The HTML as drawn, cleaned as every article is before it reaches the page. */
export const cleanHtml = (html: string, wrap = false): string =>
  cleanArticleHtml(htmlSource(html, wrap));
