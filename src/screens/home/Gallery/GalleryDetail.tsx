import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PhotoViewer } from '@/components/photoViewer';
import { AlertMessage } from '@/components/ui/alert';
import { GetGalleryCategoryDetail } from '@/core/api/gallery';
import type { GalleryImage } from '@/core/api/types/gallery';
import { failureSaid } from '@/core/remote';

export interface GalleryDetailHandle {
  /** Opens the viewer on album `id` once its pictures (up to `count`) have arrived. */
  showImage(id: number | string, count: number): Promise<void>;
}

/** The full-screen viewer of one album, opened on its first picture. */
export const GalleryDetail = forwardRef<GalleryDetailHandle>(function GalleryDetail(_props, ref) {
  const { t } = useTranslation();
  const [pictures, setPictures] = useState<GalleryImage[]>([]);

  const showImage: GalleryDetailHandle['showImage'] = async (id, count) => {
    // Said with a way to ask again, so a failure never looks like a press that did nothing.
    const failed = (reason: unknown) =>
      AlertMessage({
        title: failureSaid(reason, t),
        textAccept: t('refreshing'),
        onPressAccept: () => void showImage(id, count),
        textCancel: t('txtCancel'),
        onPressCancel: () => {},
      });
    try {
      const answer = await GetGalleryCategoryDetail({ id, limit: count });
      // A refusal is a failure, not an album without pictures.
      if (answer.status !== 200 || answer.data.success === false) {
        failed(answer.data);
        return;
      }
      const items = answer.data.items;
      if (Array.isArray(items) && items.length > 0) setPictures(items);
    } catch (reason) {
      failed(reason);
    }
  };

  useImperativeHandle(ref, () => ({ showImage }));

  if (pictures.length === 0) return null;
  return <PhotoViewer photos={pictures} onClose={() => setPictures([])} testID="gallery" />;
});
