import { useCallback, useState } from 'react';

import { ratioOf, useNaturalSize } from '@/components/ui/useNaturalSize';
import type { CatalogItem } from '@/core/api/types';
import { useLoad } from '@/core/remote';

import { loadItemDetail } from './detailRequest';

export interface PictureFigures {
  /** Natural height ÷ natural width. */
  ratio: number;
  /** Minus half the natural height in pixels: where the flight starts. */
  startOffset: number;
}

/**
 * The item's detail record, loaded on mount under the overlay loader; null until it comes.
 * `failed` is set when the load failed, timed out or carried no record, and `retry` loads again.
 */
export function useProductDetail(item: Pick<CatalogItem, 'id' | 'type'>) {
  // The item the screen opened with.
  const [opened] = useState(item);
  const fetch = useCallback(() => loadItemDetail(opened), [opened]);
  const { value, load, retry } = useLoad(fetch, { failedTestID: 'detail.failed' });
  const detail = value ?? null;

  const size = useNaturalSize(detail?.image);
  const picture: PictureFigures = {
    ratio: ratioOf(size),
    startOffset: size ? -size.height / 2 : 0,
  };

  return { detail, picture, failed: load.status === 'failed', retry };
}
