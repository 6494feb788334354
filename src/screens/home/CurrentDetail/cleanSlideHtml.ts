import { cleanArticleHtml } from '@/core/utils/articleHtml';
import { wrapSlideHtml } from './slideHtmlTypes';

/** The slide's HTML, wrapped, and cleaned as every article is. */
export const cleanSlideHtml = (html: string): string => cleanArticleHtml(wrapSlideHtml(html));
