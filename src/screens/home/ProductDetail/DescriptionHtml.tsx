// Phone version; the browser build uses DescriptionHtml.web.tsx (sanitised HTML in the page).
import RenderHtml from 'react-native-render-html';

import { contentLinkPress } from '@/core/utils/links';

import type { DescriptionHtmlProps } from './descriptionHtmlTypes';

export function DescriptionHtml({ html, contentWidth }: DescriptionHtmlProps) {
  return (
    <RenderHtml contentWidth={contentWidth} source={{ html }} renderersProps={contentLinkPress} />
  );
}
