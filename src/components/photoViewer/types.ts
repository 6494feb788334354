import type { ViewerLookName } from './viewerLayout';

/** One picture of the viewer. */
export interface ViewerPhoto {
  /** Key of its page and preview. */
  id: number | string;
  image: string;
  /** Shown under the picture; the pages get a caption line only when some photo has one. */
  caption?: string;
}

export interface PhotoViewerProps {
  photos: readonly ViewerPhoto[];
  /** Index of the photo in front when it opens. */
  start?: number;
  onClose: () => void;
  /** The look of its owner: the gallery's (the default) or the treatment photos'. */
  look?: ViewerLookName;
  /** The Android back key; without it the key leaves the viewer open. */
  onBack?: () => void;
  /** Prefix of the viewer's test ids: "gallery" gives "gallery.viewer", "gallery.counter"… */
  testID: string;
}
