// Phone build; the browser build uses imagePicker.web.ts.
import * as ImagePicker from 'expo-image-picker';

import { imageName, imageType } from './fileNaming';
import type { PickImage, PickedImage } from './types';

function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    name: imageName(asset.fileName, asset.uri),
    type: imageType(asset.mimeType, asset.uri),
  };
}

export const pickImage: PickImage = async (source, { aspect } = {}) => {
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
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { status: 'picked', image: fromAsset(asset) } : { status: 'cancelled' };
  } catch {
    return { status: 'failed' };
  }
};
