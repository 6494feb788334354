// Browser version of DescriptionHtml.tsx: the HTML is sanitised before it reaches the page.
import DOMPurify from 'dompurify';
import { useMemo } from 'react';

import type { DescriptionHtmlProps } from './descriptionHtmlTypes';

export function DescriptionHtml({ html, contentWidth }: DescriptionHtmlProps) {
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return (
    <div
      data-testid="detail.description.html"
      style={{ width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
