import { useEffect, useRef } from 'react';

import { RelativeComponent } from '@/core/utils/registries/RelativeComponent';

import type { MeasureCartHandle } from './MeasureCart';

/**
 * A ref for the cart icon's measured box, bound as the fly-to-cart target while the header is
 * mounted. Unmounting clears the target only while it is still this header's, so a header
 * mounted later keeps its binding.
 */
export function useCartTarget() {
  const target = useRef<MeasureCartHandle>(null);

  useEffect(() => {
    const handle = target.current;
    RelativeComponent.current = handle;
    return () => {
      if (RelativeComponent.current === handle) RelativeComponent.current = null;
    };
  }, []);

  return target;
}
