import type { PickedImage } from './types';

/** React Native's FormData sends a file given as its address, name and type. */
interface PhoneFilePart {
  uri: string;
  name: string;
  type: string;
}

/**
 * Adds a picked picture to a multipart form under `field`. The part's name and type are the
 * record's, so a caller can send it as the server expects (`{ ...image, type: 'image/jpeg' }`).
 */
export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (image.file) {
    const file =
      image.file.type === image.type ? image.file : new Blob([image.file], { type: image.type });
    form.append(field, file, image.name);
    return;
  }
  const part: PhoneFilePart = { uri: image.uri, name: image.name, type: image.type };
  form.append(field, part as unknown as Blob);
}
