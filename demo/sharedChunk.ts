/* Takes the browser build's shared chunk off the page's start-up scripts (see the app's side in src/core/chunks). */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '@/core/chunks/sharedChunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared chunk's script named in a meta element instead; other pages as they are. */
export function deferSharedChunkInPage(html: string): string {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites the build's `index.html` so its shared chunk loads with the first lazily loaded part. */
export function deferSharedChunk(distDir: string): void {
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, deferSharedChunkInPage(readFileSync(page, 'utf8')));
}
