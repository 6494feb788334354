import { lazyRoute } from '@/core/navigation/lazyRoute';

// The profile screens under their names, for the profile tab's stack and the root stack; each
// loads on its first opening.
export const KTProfileAppointment = lazyRoute('KTProfileAppointment');
export const KTProfileImageTreatment = lazyRoute('KTProfileImageTreatment');
export const KTProfileInfomation = lazyRoute('KTProfileInfomation');
export const KTProfileMain = lazyRoute('KTProfileMain');
export const KTProfileMembership = lazyRoute('KTProfileMembership');
export const KTProfileRewardLog = lazyRoute('KTProfileRewardLog');
export const KTProfileWalletLog = lazyRoute('KTProfileWalletLog');
export const KTProfileService = lazyRoute('KTProfileService');
export const KTProfileSetting = lazyRoute('KTProfileSetting');
