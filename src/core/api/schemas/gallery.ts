import { num, record, text, type Schema } from '../schema';
import type { GalleryCategory, GalleryImage } from '../types';

export const galleryCategory: Schema<GalleryCategory> = record({
  id: num,
  name: text,
  thumbnail: text,
  count: num,
});

export const galleryImage: Schema<GalleryImage> = record({ id: num, image: text });
