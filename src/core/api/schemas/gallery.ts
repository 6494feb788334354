/*
 * Reads gallery albums and images; a count sent as '12' becomes 12, and a missing name becomes ''.
 */
import { num, record, text, type Schema } from '@/core/api/schema';
import type { GalleryCategory, GalleryImage } from '@/core/api/types';

export const galleryCategory: Schema<GalleryCategory> = record({
  id: num,
  name: text,
  thumbnail: text,
  count: num,
});

export const galleryImage: Schema<GalleryImage> = record({ id: num, image: text });
