/*
 * Turns calls made through the ref into one boolean of state, so code outside the React tree can
 * mount or unmount the overlay. Nothing is drawn until the first onLoading.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import type { LoaderHandle } from '@/core/utils/registries/LoaderService';

import { LoaderOverlay } from './LoaderOverlay';

/** The overlay that `LoaderService` switches; calls are not counted. */
export function OverlayLoader({ ref }: { ref?: Ref<LoaderHandle> }) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ onLoading: () => setVisible(true), offLoading: () => setVisible(false) }),
    [],
  );
  return visible ? <LoaderOverlay /> : null;
}
