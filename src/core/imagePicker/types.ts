import type { PictureSize } from './sizing';

/** Where a picture comes from: a photo taken now, or one already on the device. */
export type PictureSource = 'camera' | 'library';

export interface PickOptions {
  /** Width to height of the crop the customer is offered, where the platform has a crop step. */
  aspect?: [number, number];
  /**
   * The picture's size in pixels on phones: it is cut to these proportions around its centre and
   * sized to them (the crop step, offered in these proportions, may hand back another shape).
   */
  size?: PictureSize;
  /** JPEG quality from 0 to 1 the picture is compressed to, where the platform compresses. */
  quality?: number;
  /** The file name of a picture the picker hands over without one. */
  unnamed?: () => string;
}

/** A chosen picture, ready to be shown (`uri`) and sent as a file part of a multipart form. */
export interface PickedImage {
  /** A local address an Image can show: a file path on phones, an object URL in the browser. */
  uri: string;
  /** The file name the form part carries. */
  name: string;
  /** The picture's media type, such as "image/jpeg". */
  type: string;
  /** Browser only: the chosen file itself, which FormData sends as it is. */
  file?: Blob;
}

export type PickOutcome =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** The customer refused the camera or the photo library to the app. */
  | { status: 'denied' }
  /** The picker could not open, or what came back is not a picture. */
  | { status: 'failed' };

export type PickImage = (source: PictureSource, options?: PickOptions) => Promise<PickOutcome>;
