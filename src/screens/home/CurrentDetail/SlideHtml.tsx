// Phone version; the browser build uses SlideHtml.web.tsx (sanitised HTML in the page).
import RenderHtml from 'react-native-render-html';

import { contentLinkPress } from '@/core/utils/links';

import { wrapSlideHtml, type SlideHtmlProps } from './slideHtmlTypes';

export function SlideHtml({ html, contentWidth }: SlideHtmlProps) {
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html: wrapSlideHtml(html) }}
      renderersProps={contentLinkPress}
    />
  );
}
