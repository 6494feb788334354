export { AppStorage } from './AppStorage';
export * from './keys';
export { fastStore } from './fastStore';
export { protectedStore } from './protectedStore';
export type { KeyValueStore } from './types';
