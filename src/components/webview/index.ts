export { WebFrame } from './WebFrame';
export type { WebFrameHandle, WebFrameProps } from './types';
export { allowsNavigation, isWebAddress } from './webAddress';
