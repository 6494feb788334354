// Browser version of SlideHtml.tsx: the HTML is sanitised before it reaches the page.
import { useInsertionEffect, useMemo } from 'react';

import {
  ensureHtmlTextRules,
  HTML_TEXT_CLASS,
  htmlTextStyle,
} from '@/screens/home/shared/htmlText';
import { cleanSlideHtml } from './cleanSlideHtml';
import type { SlideHtmlProps } from './slideHtmlTypes';

export function SlideHtml({ html, contentWidth }: SlideHtmlProps) {
  // Insertion effects run before layout effects, so the text rules are asked for before layout is
  // read; the empty list keeps this to mount.
  useInsertionEffect(() => ensureHtmlTextRules(), []);
  // Cleaned before it is set as markup below; a change of width alone reuses the result.
  const clean = useMemo(() => cleanSlideHtml(html), [html]);
  return (
    <div
      data-testid="slide.html"
      className={HTML_TEXT_CLASS}
      style={{ ...htmlTextStyle, width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
