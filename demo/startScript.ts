/* Cuts the browser build's start-up script into pieces the browser parses side by side. */
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

// The browser parses (and, hinted, compiles) each script on a thread of its own as it arrives, but
// one script on one thread: the whole start-up script took about 70 ms to parse while the page
// waited. Pieces of about this size (ten of today's script) are ready side by side far sooner;
// fewer, larger pieces kept the page waiting on their compiling.
export const PIECE_BYTES = 150_000;

// Asks the browser (V8's compile hint) to compile each piece whole on its parsing thread: the
// start-up calls most of their functions, which the page's own thread otherwise compiled one by
// one at their first call. Other browsers read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const ENTRY_SCRIPT = /<script src="([^"]*\/index-([0-9a-f]+)\.js)" defer><\/script>/;

// Each module is one `__d(…);` statement opening a line; a line of a module's own code (a licence
// comment's, say) can open with anything, so a cut goes only where the line before closes one.
const startsModule = (lines: string[], index: number) =>
  lines[index].startsWith('__d(') && lines[index - 1].endsWith(');');

/**
 * The script cut before module definitions into `count` pieces of about the same size, in their
 * order; run one after the other they do what the script does. Fewer pieces when it has fewer
 * places to cut.
 */
export function splitScript(source: string, count: number): string[] {
  const lines = source.split('\n');
  const cuts: number[] = [];
  let offset = 0;
  for (let index = 0; index < lines.length; index += 1) {
    if (
      index > 0 &&
      startsModule(lines, index) &&
      offset >= (source.length * (cuts.length + 1)) / count
    ) {
      cuts.push(index);
      if (cuts.length === count - 1) break;
    }
    offset += lines[index].length + 1;
  }
  const bounds = [0, ...cuts, lines.length];
  const pieces = bounds.slice(1).map((end, i) => lines.slice(bounds[i], end).join('\n'));
  for (const [i, piece] of pieces.entries()) {
    try {
      new Script(piece);
    } catch (error) {
      throw new Error(`piece ${i} of the start-up script does not parse on its own`, {
        cause: error,
      });
    }
  }
  return pieces;
}

/** The page with the entry script's tag replaced by one deferred tag per piece, in order. */
export function pageWithPieces(html: string, pieceUrls: string[]): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return html;
  const tags = pieceUrls.map((url) => `<script src="${url}" defer></script>`).join('');
  return html.replace(entry[0], tags);
}

/**
 * Cuts the build's start-up script (named by its `index.html`) into pieces of about `PIECE_BYTES`,
 * each opening with the compile hint.
 */
export function splitStartScript(distDir: string): void {
  const pagePath = path.join(distDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) return;
  const [, url, hash] = entry;
  const scriptPath = path.join(distDir, url);
  const source = readFileSync(scriptPath, 'utf8');
  const pieces = splitScript(source, Math.ceil(source.length / PIECE_BYTES));
  if (pieces.length < 2) return;
  // Each named after its own content (the server lets browsers keep such files for good), so a
  // browser never runs a piece it kept with pieces of another build.
  const pieceUrls = pieces.map((piece, i) => {
    const text = `${COMPILE_HINT}\n${piece}`;
    const pieceHash = createHash('md5').update(text).digest('hex');
    const pieceUrl = url.replace(`index-${hash}.js`, `index-${i}-${pieceHash}.js`);
    writeFileSync(path.join(distDir, pieceUrl), text);
    return pieceUrl;
  });
  rmSync(scriptPath);
  writeFileSync(pagePath, pageWithPieces(html, pieceUrls));
}
