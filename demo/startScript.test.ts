/*
 * Covers the cutting of the start-up script at three levels: the pure split of the source, the
 * swap of script tags on the page, and the whole step on a temporary build directory. The split is
 * judged by running the pieces in one shared context and comparing their log with that of the
 * uncut script, so a cut that changes behaviour fails even when the text still adds up. The
 * directory tests read the rewritten page back and follow its script URLs to the files.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { cacheControlFor } from './server';
import {
  COMPILE_HINT,
  pageWithPieces,
  PIECE_BYTES,
  splitScript,
  splitStartScript,
} from './startScript';

// A start-up script shaped as the bundler writes it: a prelude, one `__d` statement per module
// (one of them over several lines, one line opening like a module), then the entry's run.
const module = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * Running it logs two, then one, then three:1, because module 1 runs only when module 3 requires
 * it. Module 4 is defined but never required, so its text must survive the split while its log
 * line must not appear.
 */
const SCRIPT = [
  'var __log=[];function __d(f,id){__mods[id]=f}var __mods={};function __r(id){var m={exports:{}};__mods[id](0,__r,0,0,m,m.exports);return m.exports}',
  module(1, "__log.push('one');m.exports=1"),
  "__d(function(g,r,i,a,m,e,d){/**\n * @license\n__d( in a comment\n */__log.push('two')},2,[]);",
  module(3, "__log.push('three:'+r(1))"),
  module(4, "__log.push('four')"),
  '__r(2);',
  '__r(3);',
].join('\n');

/** What running the pieces one after the other in one page logs. */
function run(pieces: string[]): string[] {
  // The same object serves as the context of every piece, so the var and function declarations of
  // one piece are globals for the next, as with scripts on one page.
  const page = {} as { __log: string[] };
  for (const piece of pieces) runInNewContext(piece, page);
  return page.__log;
}

describe('splitScript', () => {
  it.each([2, 3, 4])('cut into %i pieces, runs as the whole script does', (count) => {
    const pieces = splitScript(SCRIPT, count);
    expect(pieces).toHaveLength(count);
    expect(pieces.join('\n')).toBe(SCRIPT);
    expect(run(pieces)).toEqual(run([SCRIPT]));
    expect(run(pieces)).toEqual(['two', 'one', 'three:1']);
  });

  // Three places allow a cut: before modules 2, 3 and 4. The line above module 1 ends in a brace
  // rather than a closed call, and the comment line opening with __d( follows one that does not
  // end in a closed call either. Three cuts give the four pieces, and the last also holds both __r
  // calls.
  it('asked for more pieces than it has modules, cuts between every two and never inside one', () => {
    const pieces = splitScript(SCRIPT, 50);
    // The prelude is not a module statement: the first module stays with it.
    expect(pieces).toHaveLength(4);
    expect(pieces[1]).toMatch(/^__d\(function[\s\S]*,2,\[\]\);$/);
    expect(run(pieces)).toEqual(run([SCRIPT]));
  });

  // A single line offers no place to cut, since a cut needs a line before it.
  it('leaves a script of one module whole', () => {
    expect(splitScript(module(1, 'x()'), 4)).toEqual([module(1, 'x()')]);
  });
});

describe('pageWithPieces', () => {
  const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const ENTRY = '<script src="/_expo/static/js/web/index-989d22b7.js" defer></script>';
  const page = (scripts: string) => `<html><body><div id="root"></div>${scripts}</body></html>`;

  it('puts the pieces where the entry was, after the runtime and in order', () => {
    expect(pageWithPieces(page(RUNTIME + ENTRY), ['/p.0.js', '/p.1.js'])).toBe(
      page(`${RUNTIME}<script src="/p.0.js" defer></script><script src="/p.1.js" defer></script>`),
    );
  });

  it('leaves a page without an entry script as it is', () => {
    expect(pageWithPieces(page(RUNTIME), ['/p.0.js'])).toBe(page(RUNTIME));
  });
});

describe('splitStartScript', () => {
  // Must be hex for the entry pattern to find the script, and at least 20 digits long for
  // cacheControlFor to treat the name as hashed.
  const HASH = '12421521bdb5aa8fdeac6adc91733727';
  let dist: string;
  // Each test gets its own directory because splitStartScript rewrites the page and may delete the
  // script in it.
  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'start-script-'));
    mkdirSync(path.join(dist, 'js'));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const write = (script: string) => {
    writeFileSync(path.join(dist, 'js', `index-${HASH}.js`), script);
    writeFileSync(
      path.join(dist, 'index.html'),
      `<body><script src="/js/index-${HASH}.js" defer></script></body>`,
    );
  };

  // Four modules of a little over a piece's size each.
  const big = (id: number, fill = 'x') => module(id, `var s='${fill.repeat(PIECE_BYTES)}'`);
  // Returns the scripts in the order the page lists them, which is the order a browser runs
  // deferred scripts in.
  const split = (script: string) => {
    write(script);
    splitStartScript(dist);
    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const urls = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    return urls.map((url) => ({ url, text: readFileSync(path.join(dist, url), 'utf8') }));
  };

  it('replaces a large start-up script on the page with its pieces, in order and hinted', () => {
    const script = [big(1), big(2), big(3), big(4), '__r(1);'].join('\n');
    const pieces = split(script);
    // The source is slightly over four times PIECE_BYTES, so five pieces are asked for, but only
    // three module starts can be cut before, which leaves four.
    expect(pieces).toHaveLength(4);
    // Four files, not five: the uncut script is gone.
    expect(readdirSync(path.join(dist, 'js'))).toHaveLength(4);
    for (const { text } of pieces) expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(pieces.map(({ text }) => text.slice(COMPILE_HINT.length + 1)).join('\n')).toBe(script);
  });

  it('names each piece after its own content, so a browser keeps it only while it is the same', () => {
    const before = split([big(1), big(2), big(3), big(4), '__r(1);'].join('\n'));
    // Only the fill letter of module 4 changes and the length stays equal, so the cuts fall in the
    // same places and just the last piece differs.
    const after = split([big(1), big(2), big(3), big(4, 'y'), '__r(1);'].join('\n'));
    expect(after[0].url).toBe(before[0].url);
    expect(after[3].url).not.toBe(before[3].url);
    // Kept by browsers for good, as the whole script was.
    for (const { url } of after) {
      expect(cacheControlFor(url)).toBe(cacheControlFor(`/js/index-${HASH}.js`));
    }
    expect(cacheControlFor(`/js/index-${HASH}.js`)).toMatch(/immutable/);
  });

  // A source below PIECE_BYTES asks for one piece, and splitStartScript returns before it writes
  // or removes anything.
  it('leaves a small start-up script whole', () => {
    write(SCRIPT);
    splitStartScript(dist);
    expect(readdirSync(path.join(dist, 'js'))).toEqual([`index-${HASH}.js`]);
  });
});
