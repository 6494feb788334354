// Browser version of SlideHtml.tsx: the HTML is sanitised before it reaches the page.
import { useMemo } from 'react';

import { cleanSlideHtml } from './cleanSlideHtml';
import type { SlideHtmlProps } from './slideHtmlTypes';

export function SlideHtml({ html, contentWidth }: SlideHtmlProps) {
  const clean = useMemo(() => cleanSlideHtml(html), [html]);
  return (
    <div
      data-testid="slide.html"
      style={{ width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
