// The viewer, its zoom and its gesture libraries come in their own chunk, fetched on the first
// opening: the screens that open it load on their own, and a module they both imported would
// join the start-up download.
import { lazy, Suspense } from 'react';

import type { PhotoViewerProps } from './types';

export type { PhotoViewerProps, ViewerPhoto } from './types';

const LazyViewer = lazy(() => import('./PhotoViewer').then((m) => ({ default: m.PhotoViewer })));

/** The full-screen photo viewer; open while mounted. */
export function PhotoViewer(props: PhotoViewerProps) {
  return (
    <Suspense fallback={null}>
      <LazyViewer {...props} />
    </Suspense>
  );
}
