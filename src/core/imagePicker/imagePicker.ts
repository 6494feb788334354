// Phone build; the browser build uses imagePicker.web.ts.
import * as ImagePicker from 'expo-image-picker';

import { imageName, imageType } from './fileNaming';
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

export const pickImage: PickImage = async (source, { aspect, quality, unnamed } = {}) => {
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
    return asset ? { status: 'picked', image: fromAsset(asset, unnamed) } : { status: 'cancelled' };
  } catch {
    return { status: 'failed' };
  }
};
