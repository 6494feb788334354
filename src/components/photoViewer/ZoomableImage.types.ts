/** Props of the viewer's pinch-zoomable picture (ZoomableImage.tsx, ZoomableImage.web.tsx). */
export interface ZoomableImageProps {
  uri: string;
  /** The page: the zoom area. */
  width: number;
  height: number;
  /** Edge of the square the picture is drawn in. */
  pictureSize: number;
  testID?: string;
}
