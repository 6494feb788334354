import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { fitSize } from './chatRules';

export interface AutoImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
  maxWidth?: number;
  maxHeight?: number;
}

/** A picture sized by its own proportions within the limits; nothing is drawn until they are known. */
export function AutoImage({ uri, maxWidth, maxHeight, style, ...rest }: AutoImageProps) {
  const [known, setKnown] = useState<{ uri: string; width: number; height: number }>();
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setKnown({ uri, width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A size read for an earlier address does not count.
  const natural = known?.uri === uri ? known : undefined;
  return (
    <Image {...rest} source={{ uri }} style={[style, fitSize(natural, { maxWidth, maxHeight })]} />
  );
}
