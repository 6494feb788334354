/*
 * Answers the albums and the pictures of one album from the gallery fixtures; an absent gallery_id
 * or limit is passed on to galleryImages as 0.
 */
import type { Hono } from 'hono';

import { galleryAlbums, galleryImages } from '../fixtures/gallery';
import { pictures, queryNumber, tenantOk } from '../respond';

/** Photo albums and their pictures. */
export function galleryRoutes(v1: Hono): void {
  v1.get('/Gallery/get_list', (c) => tenantOk(c, { items: galleryAlbums(pictures(c)) }));
  v1.get('/Gallery/get_images', (c) =>
    tenantOk(c, {
      items: galleryImages(
        pictures(c),
        queryNumber(c, 'gallery_id', 0),
        queryNumber(c, 'limit', 0),
      ),
    }),
  );
}
