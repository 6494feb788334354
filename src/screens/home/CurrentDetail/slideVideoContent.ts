import { VIDEO_EMBED_HOST } from '@/core/config';
import { checkUrlYoutube, getIdYoutube } from '@/core/utils';

/** What a video slide shows, by its link. */
export type SlideVideoContent =
  | { kind: 'file'; link: string }
  | { kind: 'embed'; id: string; uri: string }
  | { kind: 'unsupported' };

// The id goes into an address: only the characters such ids are made of.
const EMBED_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed page of one video: the host, "/embed/" and the id. */
export function embedAddress(id: string, host: string = VIDEO_EMBED_HOST): string {
  return `${host.replace(/\/+$/, '')}/embed/${id}`;
}

export function slideVideoContent(
  link: string | null | undefined,
  host: string = VIDEO_EMBED_HOST,
): SlideVideoContent {
  if (!link) return { kind: 'unsupported' };
  // Exact and case-sensitive, as the slides are authored.
  if (link.endsWith('.mp4')) return { kind: 'file', link };
  if (checkUrlYoutube(link)) {
    const id = getIdYoutube(link);
    if (EMBED_ID.test(id)) return { kind: 'embed', id, uri: embedAddress(id, host) };
  }
  return { kind: 'unsupported' };
}
