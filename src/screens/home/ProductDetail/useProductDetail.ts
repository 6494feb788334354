import { useEffect, useState } from 'react';

import type { CatalogItem } from '../../../core/api/types';
import { LoaderService } from '../../../core/utils/registries/LoaderService';
import { ratioOf, useNaturalSize } from '../shared/useNaturalSize';
import { loadItemDetail } from './detailRequest';

export interface PictureFigures {
  /** Natural height ÷ natural width. */
  ratio: number;
  /** Minus half the natural height in pixels: where the flight starts. */
  startOffset: number;
}

/** The item's detail record, loaded once on mount under the overlay loader; null until it comes. */
export function useProductDetail(item: Pick<CatalogItem, 'id' | 'type'>) {
  const [detail, setDetail] = useState<CatalogItem | null>(null);

  useEffect(() => {
    let live = true;
    LoaderService.onLoading();
    loadItemDetail(item)
      .then((record) => {
        if (live && record) setDetail(record);
      })
      .finally(() => LoaderService.offLoading());
    return () => {
      live = false;
    };
    // Loads once, for the item the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const size = useNaturalSize(detail?.image);
  const picture: PictureFigures = {
    ratio: ratioOf(size),
    startOffset: size ? -size.height / 2 : 0,
  };

  return { detail, picture };
}
