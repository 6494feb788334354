/** A picture's width and height in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The largest rectangle of the target's proportions around the picture's centre: what is left of a
 * picture once it is cut to that shape. A crop step may hand back another shape (iOS offers only
 * squares), so the cut is made again before the picture is sized.
 */
export function centredCrop(picture: PictureSize, target: PictureSize) {
  const scale = Math.min(picture.width / target.width, picture.height / target.height);
  const width = Math.round(target.width * scale);
  const height = Math.round(target.height * scale);
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}
