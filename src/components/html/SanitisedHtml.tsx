// Phone version; the browser build uses SanitisedHtml.web.tsx (sanitised HTML in the page).
import { View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { contentLinkPress } from '@/core/utils/links';
import { htmlSource, type SanitisedHtmlProps } from './types';

export function SanitisedHtml({ html, contentWidth, wrap, testID }: SanitisedHtmlProps) {
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={contentWidth}
        source={{ html: htmlSource(html, wrap) }}
        renderersProps={contentLinkPress}
      />
    </View>
  );
}
