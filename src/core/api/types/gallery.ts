/** One photo album. */
export interface GalleryCategory {
  /** Sent as `gallery_id`. */
  id: number;
  name: string;
  /** Address of the cover picture. */
  thumbnail: string;
  /** Pictures in the album; sent as `limit` when it is opened. */
  count: number;
}

/** One picture of an album. */
export interface GalleryImage {
  id: number;
  image: string;
}

export interface GalleryImagesQuery {
  id: number | string;
  limit: number;
}
