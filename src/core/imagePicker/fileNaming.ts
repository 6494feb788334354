const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const lastSegment = (address: string) => address.split(/[/\\]/).pop()?.split(/[?#]/)[0] ?? '';

const extensionOf = (name: string) => /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();

/** The picker's own file name, else the last part of its address, else a plain "image.jpg". */
export function imageName(fileName: string | null | undefined, uri: string): string {
  return fileName || lastSegment(uri) || 'image.jpg';
}

/** The picker's media type, else the one its name's extension implies, else JPEG. */
export function imageType(mimeType: string | null | undefined, address: string): string {
  if (mimeType) return mimeType;
  const extension = extensionOf(lastSegment(address));
  return (extension && typesByExtension[extension]) || 'image/jpeg';
}
