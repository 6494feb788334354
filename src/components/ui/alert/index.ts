export { AlertMessage } from './AlertMessage';
export { AlertHost } from './AlertHost';
export type { AlertOptions } from './types';
