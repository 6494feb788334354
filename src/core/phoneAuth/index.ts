export { internationalPhone, requestSmsCode } from './requestSmsCode';
export type { PhoneVerification } from './types';
