export { deviceLanguage } from './deviceLanguage';
export type { DeviceLanguage } from './types';
