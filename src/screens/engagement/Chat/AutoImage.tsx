import { Image, type ImageProps } from 'react-native';

import { useNaturalSize } from '@/components/ui/useNaturalSize';

import { fitSize } from './chatRules';

export interface AutoImageProps extends Omit<ImageProps, 'source'> {
  uri: string;
  maxWidth?: number;
  maxHeight?: number;
}

/** A picture sized by its own proportions within the limits; 0×0 until they are known. */
export function AutoImage({ uri, maxWidth, maxHeight, style, ...rest }: AutoImageProps) {
  const natural = useNaturalSize(uri);
  return (
    <Image {...rest} source={{ uri }} style={[style, fitSize(natural, { maxWidth, maxHeight })]} />
  );
}
