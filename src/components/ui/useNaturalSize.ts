import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/** The natural size of a remote picture, once the platform has read it; undefined until then. */
export function useNaturalSize(uri: string | undefined): NaturalSize | undefined {
  const [size, setSize] = useState<{ uri: string; size: NaturalSize }>();

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setSize({ uri, size: { width, height } });
      },
      // A picture whose size cannot be read keeps its default shape.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // A size read for an earlier address does not apply to the current one.
  return size && size.uri === uri ? size.size : undefined;
}

/** Natural height ÷ natural width, or 1 until the size is known. */
export const ratioOf = (size: NaturalSize | undefined): number =>
  size ? size.height / size.width : 1;
