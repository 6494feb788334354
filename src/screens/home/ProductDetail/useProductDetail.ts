import { useCallback, useEffect, useRef, useState } from 'react';

import type { CatalogItem } from '@/core/api/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { ratioOf, useNaturalSize } from '@/screens/home/shared/useNaturalSize';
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
  const [detail, setDetail] = useState<CatalogItem | null>(null);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  // The item the screen opened with.
  const opened = useRef(item);

  const load = useCallback(() => {
    setFailed(false);
    LoaderService.onLoading();
    void loadItemDetail(opened.current)
      .then((record) => {
        if (!live.current) return;
        if (record) setDetail(record);
        else setFailed(true);
      })
      .finally(() => LoaderService.offLoading());
  }, []);

  useEffect(() => {
    live.current = true;
    load(); // eslint-disable-line react-hooks/set-state-in-effect -- the screen's first load
    return () => {
      live.current = false;
    };
  }, [load]);

  const size = useNaturalSize(detail?.image);
  const picture: PictureFigures = {
    ratio: ratioOf(size),
    startOffset: size ? -size.height / 2 : 0,
  };

  return { detail, picture, failed, retry: load };
}
