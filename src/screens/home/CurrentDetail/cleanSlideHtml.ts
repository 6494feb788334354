import DOMPurify from 'dompurify';

import { wrapSlideHtml } from './slideHtmlTypes';

/** The slide's HTML, wrapped, with scripts, handlers and script addresses removed. */
export const cleanSlideHtml = (html: string): string => DOMPurify.sanitize(wrapSlideHtml(html));
