export { AlertMessage } from './AlertMessage';
export { askToSignIn } from './askToSignIn';
export { AlertHost } from './AlertHost';
export type { AlertOptions } from './types';
