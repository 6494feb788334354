/* The size of the JavaScript a page fetches before its first screen shows, measured the same way everywhere. */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the browser build may fetch as JavaScript before the dashboard's content shows. */
export const START_JS_LIMIT_GZIP_BYTES = 400_000;

/** Adds up the gzip size (level 9) of each script, given by its address path, once. */
export function gzipBytesOf(distDir: string, scriptPaths: string[]): number {
  return [...new Set(scriptPaths)].reduce((total, urlPath) => {
    const file = path.join(distDir, decodeURIComponent(urlPath));
    return total + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}
