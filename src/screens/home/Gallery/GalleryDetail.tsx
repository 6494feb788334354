import { forwardRef, useImperativeHandle, useState } from 'react';

import { PhotoViewer } from '@/components/photoViewer';
import { GetGalleryCategoryDetail } from '@/core/api/gallery';
import type { GalleryImage } from '@/core/api/types/gallery';

export interface GalleryDetailHandle {
  /** Opens the viewer on album `id` once its pictures (up to `count`) have arrived. */
  showImage(id: number | string, count: number): Promise<void>;
}

/** The full-screen viewer of one album, opened on its first picture. */
export const GalleryDetail = forwardRef<GalleryDetailHandle>(function GalleryDetail(_props, ref) {
  const [pictures, setPictures] = useState<GalleryImage[]>([]);

  useImperativeHandle(ref, () => ({
    async showImage(id, count) {
      try {
        const answer = await GetGalleryCategoryDetail({ id, limit: count });
        const items = answer.data?.items;
        if (Array.isArray(items) && items.length > 0) setPictures(items);
      } catch {
        // The viewer stays closed.
      }
    },
  }));

  if (pictures.length === 0) return null;
  return <PhotoViewer photos={pictures} onClose={() => setPictures([])} testID="gallery" />;
});
