// The HTML renderer and its sanitiser come in a chunk of their own, fetched when HTML first draws:
// the screens that draw it load on their own, and a library two of them imported would join the
// chunk that every page loads at start.
import { lazyComponent, PART_RETRY_MS } from '@/core/utils/lazyComponent';

import type { SanitisedHtmlProps } from './types';

/** A record's HTML drawn in the app's text; nothing until the renderer has loaded. */
export const SanitisedHtml = lazyComponent<SanitisedHtmlProps>(
  () => import('./SanitisedHtml').then((m) => m.SanitisedHtml),
  null,
  { retryMs: PART_RETRY_MS },
);
