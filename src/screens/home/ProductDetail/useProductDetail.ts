import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { CatalogItem } from '../../../core/api/types';
import { LoaderService } from '../../../core/utils/registries/LoaderService';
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
  const [picture, setPicture] = useState<PictureFigures>({ ratio: 1, startOffset: 0 });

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

  const image = detail?.image;
  useEffect(() => {
    if (!image) return;
    let live = true;
    Image.getSize(
      image,
      (width, height) => {
        if (live && width > 0) setPicture({ ratio: height / width, startOffset: -height / 2 });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [image]);

  return { detail, picture };
}
