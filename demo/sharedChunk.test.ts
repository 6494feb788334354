/*
 * Runs deferSharedChunkInPage on small HTML strings. A page with a shared chunk must lose that
 * script tag and gain a meta element holding its URL at the end of the head, while a page without
 * a match must come back unchanged.
 */
import { deferSharedChunkInPage } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-4b8dc600.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-989d22b7.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Kesto</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferSharedChunkInPage', () => {
  it('takes the shared chunk off the start-up scripts and names it in the head', () => {
    const deferred = deferSharedChunkInPage(page(RUNTIME + SHARED + ENTRY));
    expect(deferred).toBe(
      page(RUNTIME + ENTRY).replace(
        '</head>',
        '<meta name="kesto-shared-chunk" content="/_expo/static/js/web/__common-4b8dc600.js" /></head>',
      ),
    );
  });

  // The name my__common.js misses the pattern twice: no slash stands right before __common, and no
  // hyphen with hex digits follows it.
  it.each([
    ['a build without a shared chunk', page(RUNTIME + ENTRY)],
    // The entry's name only ends like the shared chunk's.
    ['a script that is not the shared chunk', page('<script src="/x/my__common.js" defer></script>')],
  ])('leaves %s as it is', (_case, html) => {
    expect(deferSharedChunkInPage(html)).toBe(html);
  });
});
