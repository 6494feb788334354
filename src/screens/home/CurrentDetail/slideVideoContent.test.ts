/*
 * Checks how a slide's link becomes a file, an embed address or 'unsupported', using the real link
 * helpers instead of mocks. The host is passed in, so the expected addresses do not depend on the
 * configured one.
 */
import { checkUrlYoutube } from '@/core/utils';

import { embedAddress, slideVideoContent } from './slideVideoContent';

const HOST = 'https://www.youtube.com';

describe('slideVideoContent', () => {
  // The file test is an exact endsWith('.mp4'), so "spa.MP4" and "spa.mp4?t=1" both miss it and
  // end as 'unsupported'.
  it.each([
    ['a video file', 'https://cdn.ambrel.example/spa.mp4', 'file'],
    ['an upper-case extension', 'https://cdn.ambrel.example/spa.MP4', 'unsupported'],
    ['a query after the extension', 'https://cdn.ambrel.example/spa.mp4?t=1', 'unsupported'],
    ['a page address', 'https://ambrel.example/offers', 'unsupported'],
    ['a short link with a ten-character id', 'https://youtu.be/dQw4w9WgXc', 'unsupported'],
    ['an empty link', '', 'unsupported'],
    ['no link', undefined, 'unsupported'],
  ])('takes %s as %p', (_case, link, kind) => {
    expect(slideVideoContent(link, HOST).kind).toBe(kind);
  });

  // Three spellings of one id: neither the t=42 after it nor the feature=share before it may reach
  // the embed address.
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ'],
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42'],
    ['a watch link with the id later', 'youtube.com/watch?feature=share&v=dQw4w9WgXcQ'],
  ])('embeds %s', (_case, link) => {
    expect(slideVideoContent(link, HOST)).toEqual({
      kind: 'embed',
      id: 'dQw4w9WgXcQ',
      uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
    });
  });

  // These links pass the link check; the id their last marker yields is no id.
  it.each([
    ['an id carrying markup', 'https://youtu.be/dQw4w9WgXcQ/embed/"><b>xx</b>'],
    ['an id carrying a scheme', 'https://youtu.be/dQw4w9WgXcQ&v=javascript:'],
  ])('builds no address from %s', (_case, link) => {
    // Shows that the link check lets the link through, so the refusal below can only come from the
    // id pattern.
    expect(checkUrlYoutube(link)).toBe(true);
    expect(slideVideoContent(link, HOST)).toEqual({ kind: 'unsupported' });
  });
});

describe('embedAddress', () => {
  // The second host ends in a slash, which is stripped before joining; otherwise the address would
  // contain "//embed/".
  it.each([
    ['https://www.youtube-nocookie.com', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['https://www.youtube.com/', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
  ])('joins %p and the id', (host, uri) => {
    expect(embedAddress('dQw4w9WgXcQ', host)).toBe(uri);
  });
});
