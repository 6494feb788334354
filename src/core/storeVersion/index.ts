export { storeVersionFacility } from './storeVersion';
export type { StoreVersionFacility } from './types';
