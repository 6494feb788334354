// Browser version of SanitisedHtml.tsx: the HTML is sanitised before it reaches the page.
import { useInsertionEffect, useMemo } from 'react';

import { cleanHtml } from './cleanHtml';
import { ensureHtmlTextRules, HTML_TEXT_CLASS, htmlTextStyle } from './htmlText';
import type { SanitisedHtmlProps } from './types';

export function SanitisedHtml({ html, contentWidth, wrap, testID }: SanitisedHtmlProps) {
  // An insertion effect runs before layout effects, so the rules are in place when layout is read.
  // Several blocks share one sheet, found by its id.
  useInsertionEffect(() => ensureHtmlTextRules(), []);
  // Cleaning depends on the width as well as the HTML, so a resize cleans again.
  const clean = useMemo(() => cleanHtml(html, contentWidth, wrap), [html, contentWidth, wrap]);
  return (
    <div
      data-testid={testID}
      className={HTML_TEXT_CLASS}
      style={{ ...htmlTextStyle, width: contentWidth, overflowWrap: 'break-word' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
