export { appendImage } from './formPart';
export { pickImage } from './imagePicker';
export type { PictureSize } from './sizing';
export type { PickedImage, PickImage, PickOptions, PickOutcome, PictureSource } from './types';
