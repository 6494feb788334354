// Browser version of DescriptionHtml.tsx: the HTML is sanitised before it reaches the page.
import { useMemo } from 'react';

import { cleanArticleHtml } from '../../../core/utils/articleHtml';

import type { DescriptionHtmlProps } from './descriptionHtmlTypes';

export function DescriptionHtml({ html, contentWidth }: DescriptionHtmlProps) {
  const clean = useMemo(() => cleanArticleHtml(html), [html]);
  return (
    <div
      data-testid="detail.description.html"
      style={{ width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
