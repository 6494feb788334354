// Browser version of SlideHtml.tsx: the HTML is sanitised before it reaches the page.
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

import { wrapSlideHtml, type SlideHtmlProps } from './slideHtmlTypes';

export function SlideHtml({ html, contentWidth }: SlideHtmlProps) {
  const clean = useMemo(() => DOMPurify.sanitize(wrapSlideHtml(html)), [html]);
  return (
    <div
      data-testid="slide.html"
      style={{ width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
