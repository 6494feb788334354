import { uploadImageToServer } from '@/core/api/profile';
import { appendImage, pickImage, type PictureSize, type PictureSource } from '@/core/imagePicker';
import { holdOverlay } from '@/core/remote';

/** The picture each source gives: a portrait photo, a square library picture. */
export const AVATAR_SIZE: Record<PictureSource, PictureSize> = {
  camera: { width: 300, height: 400 },
  library: { width: 400, height: 400 },
};

/**
 * Picks a picture and sends it as the profile picture (the form's one field "avatar", as a JPEG
 * named "image"), under the overlay loader. Resolves with the picture's local address once it
 * is uploaded; with nothing when the pick was cancelled or refused, or the upload failed or
 * completed without an answer.
 */
export async function pickAndUploadAvatar(source: PictureSource): Promise<string | undefined> {
  const outcome = await pickImage(source, { size: AVATAR_SIZE[source] });
  if (outcome.status !== 'picked') return undefined;
  const form = new FormData();
  appendImage(form, 'avatar', { ...outcome.image, name: 'image', type: 'image/jpeg' });
  const release = holdOverlay();
  try {
    // No answer: the session ended on the way, and the old picture stays.
    return (await uploadImageToServer(form)) ? outcome.image.uri : undefined;
  } catch {
    return undefined;
  } finally {
    release();
  }
}
