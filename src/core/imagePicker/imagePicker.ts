// Phone build; the browser build uses imagePicker.web.ts.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { imageName, imageType } from './fileNaming';
import { centredCrop, type PictureSize } from './sizing';
import type { PickImage, PickOptions, PickedImage } from './types';

function fromAsset(
  asset: ImagePicker.ImagePickerAsset,
  unnamed: PickOptions['unnamed'],
): PickedImage {
  return {
    uri: asset.uri,
    name: asset.fileName || unnamed?.() || imageName(undefined, asset.uri),
    type: imageType(asset.mimeType, asset.uri),
  };
}

/** The picture cut to the size's proportions and sized to it, as a JPEG at the quality asked for. */
async function sized(
  asset: ImagePicker.ImagePickerAsset,
  size: PictureSize,
  quality: number | undefined,
): Promise<ImagePicker.ImagePickerAsset> {
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .crop(centredCrop(asset, size))
    .resize(size)
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: quality ?? 1 });
  return {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
  };
}

export const pickImage: PickImage = async (source, options = {}) => {
  const { size, quality, unnamed } = options;
  const aspect = options.aspect ?? (size ? [size.width, size.height] : undefined);
  try {
    // The system photo picker needs no permission; only the camera asks.
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
    }
    const launch =
      source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    // Android crops to the aspect asked for; iOS offers its own square crop and ignores it.
    const result = await launch({
      mediaTypes: ['images'],
      allowsEditing: aspect !== undefined,
      aspect,
      ...(quality === undefined ? {} : { quality }),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { status: 'cancelled' };
    const image = size ? await sized(asset, size, quality) : asset;
    return { status: 'picked', image: fromAsset(image, unnamed) };
  } catch {
    return { status: 'failed' };
  }
};
