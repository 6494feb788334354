import { Image, type ImageProps } from 'react-native';

export type ImageProgressProps = ImageProps;

/**
 * A remote picture drawn by the platform's plain image view; `defaultSource` shows until it
 * arrives. Every property passes through unchanged.
 */
export function ImageProgress(props: ImageProgressProps) {
  return <Image {...props} />;
}
