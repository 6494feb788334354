// The viewer, its zoom and its gesture libraries come in their own chunk, fetched on the first
// opening: the screens that open it load on their own, and a module they both imported would
// join the start-up download.
import { lazyComponent } from '@/core/utils/lazyComponent';

export type { PhotoViewerProps, ViewerPhoto } from './types';

/** The full-screen photo viewer; open while mounted. */
export const PhotoViewer = lazyComponent(() => import('./PhotoViewer').then((m) => m.PhotoViewer));
