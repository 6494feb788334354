export { copyText } from './clipboard';
export type { CopyText } from './types';
