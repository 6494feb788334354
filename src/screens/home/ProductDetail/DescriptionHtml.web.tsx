// Browser version of DescriptionHtml.tsx: the HTML is sanitised before it reaches the page.
import { useInsertionEffect, useMemo } from 'react';

import { cleanArticleHtml } from '@/core/utils/articleHtml';
import {
  ensureHtmlTextRules,
  HTML_TEXT_CLASS,
  htmlTextStyle,
} from '@/screens/home/shared/htmlText';
import type { DescriptionHtmlProps } from './descriptionHtmlTypes';

export function DescriptionHtml({ html, contentWidth }: DescriptionHtmlProps) {
  // An insertion effect runs before layout effects, so the text rules are requested before layout
  // is read; the empty list limits it to once per mount.
  useInsertionEffect(() => ensureHtmlTextRules(), []);
  // The markup is put into the page as is, so `clean` must be passed below, never `html`.
  const clean = useMemo(() => cleanArticleHtml(html), [html]);
  return (
    <div
      data-testid="detail.description.html"
      className={HTML_TEXT_CLASS}
      style={{ ...htmlTextStyle, width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
