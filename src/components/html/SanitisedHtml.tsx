// Phone version; the browser build uses SanitisedHtml.web.tsx (sanitised HTML in the page).
import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { articleStyle } from '@/core/utils/articleStyle';
import { contentLinkPress } from '@/core/utils/links';

import { htmlSource, type SanitisedHtmlProps } from './types';

export function SanitisedHtml({ html, contentWidth, wrap, testID }: SanitisedHtmlProps) {
  // Inline styles become native styles: keep only those that stay inside the article.
  const domVisitors = useMemo(
    () => ({
      onElement(element: { attribs: Record<string, string> }) {
        const { style } = element.attribs;
        if (style === undefined) return;
        const kept = articleStyle(style, contentWidth);
        if (kept) element.attribs.style = kept;
        else delete element.attribs.style;
      },
    }),
    [contentWidth],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={contentWidth}
        source={{ html: htmlSource(html, wrap) }}
        renderersProps={contentLinkPress}
        domVisitors={domVisitors}
      />
    </View>
  );
}
