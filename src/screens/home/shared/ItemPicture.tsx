import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '@/components/assets';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { itemPictureUri } from './priceRules';

export interface ItemPictureProps {
  image: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** An item's picture, or the app logo where it has none; the placeholder shows while it loads. */
export function ItemPicture({ image, style, resizeMode = 'contain' }: ItemPictureProps) {
  const uri = itemPictureUri(image);
  if (!uri) return <Image source={Images.LogoApp} style={style} resizeMode="contain" />;
  return (
    <ImageProgress
      source={{ uri }}
      defaultSource={Images.Placeholder}
      style={style}
      resizeMode={resizeMode}
    />
  );
}
