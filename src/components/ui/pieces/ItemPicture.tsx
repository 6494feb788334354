import {
  Image,
  type ImageResizeMode,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '@/components/assets';
import { ImageProgress } from '@/components/ui/ImageProgress';
import { itemPictureUri } from '@/core/utils/priceRules';

export interface ItemPictureProps {
  image: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What stands while the picture loads; the generic placeholder unless given. */
  whileLoading?: ImageProps['defaultSource'];
  testID?: string;
}

/** An item's picture, or the app logo where it has none. */
export function ItemPicture({
  image,
  style,
  resizeMode = 'contain',
  whileLoading = Images.Placeholder,
  testID,
}: ItemPictureProps) {
  const uri = itemPictureUri(image);
  if (!uri)
    return <Image source={Images.LogoApp} style={style} resizeMode="contain" testID={testID} />;
  return (
    <ImageProgress
      source={{ uri }}
      defaultSource={whileLoading}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
