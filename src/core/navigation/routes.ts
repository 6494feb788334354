/** Route names of the root stack, in the order the stack declares them. */
export const ROOT_ROUTE_NAMES = [
  'StackBottom',
  'StackAuth',
  'KTQrCode',
  'KTProfileSetting',
  'KTProfileInfomation',
  'KTProfileMembership',
  'KTProfileImageTreatment',
  'KTProfileTreatment',
  'KTProfileService',
  'KTReview',
  'KTHistoryReview',
  'KTProfileWalletLog',
  'KTProfileRewardLog',
  'KTChangePassWord',
  'KTProfileAppointment',
  'OrderBranch',
  'OrderCalendar',
  'OrderAppointment',
  'OrderThankYou',
  'PayonWebview',
  'PaymentMomo',
  'OrderPeople',
  'KTListBrand',
  'ProductDetail',
  'KTConfirmOrder',
  'NotificationScreen',
  'KTPromoDetail',
  'KTCurrentDetail',
  'KTTreatmentCardDetail',
  'DetailAppointment',
  'UpdateAppointment',
  'DetailProfileTreatment',
  'KTCurrentDealDetail',
  'KTProfileNote',
  'OrderHistory',
  'OrderDetail',
  'DeleteAccount',
  'WarningDelete',
  'OtpDelete',
  'UserAddress',
  'KTRank',
  'ChooseService',
  'ChooseTime',
  'ChooseStaff',
  'BookingTreatment',
  'ChooseBrand',
  'OrderService',
  'ChatMessage',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** Tabs of the bottom bar, in their order; "DashBoard" is shown first. */
export const TAB_ROUTE_NAMES = [
  'DashBoard',
  'MyPromo',
  'Information',
  'KTGalleryTab',
  'Profile',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** The sign-in stack behind "StackAuth". */
export const AUTH_ROUTE_NAMES = ['login', 'signUp'] as const;

/** Routes of the home tab's stack. */
export const HOME_ROUTE_NAMES = [
  'KTDashboardMain',
  'KTMaps',
  'KTService',
  'KTCurrentDealQR',
  'NewDetail',
  'News',
  'KTServiceDetail',
  'KTTopServiceDetail',
  'KTBrand',
] as const;

/** Routes of the promotions tab's stack. */
export const PROMO_ROUTE_NAMES = ['KTPromo', 'KTPromoQRCode'] as const;

/** The centre tab's and the profile tab's one-screen stacks. */
export const INFORMATION_ROUTE_NAMES = ['KTInformation'] as const;
export const PROFILE_ROUTE_NAMES = ['KTProfileMain'] as const;

type AllRouteName =
  | RootRouteName
  | TabRouteName
  | (typeof AUTH_ROUTE_NAMES)[number]
  | (typeof HOME_ROUTE_NAMES)[number]
  | (typeof PROMO_ROUTE_NAMES)[number]
  | (typeof INFORMATION_ROUTE_NAMES)[number]
  | (typeof PROFILE_ROUTE_NAMES)[number];

const byName = <N extends string>(names: readonly N[]): { readonly [K in N]: K } =>
  Object.fromEntries(names.map((name) => [name, name])) as { [K in N]: K };

/** Every route name of the app, each under its own name: `Routes.KTConfirmOrder`. */
export const Routes = byName<AllRouteName>([
  ...ROOT_ROUTE_NAMES,
  ...TAB_ROUTE_NAMES,
  ...AUTH_ROUTE_NAMES,
  ...HOME_ROUTE_NAMES,
  ...PROMO_ROUTE_NAMES,
  ...INFORMATION_ROUTE_NAMES,
  ...PROFILE_ROUTE_NAMES,
]);

/** Routes whose back swipe is off: leaving a payment half-way must be a deliberate tap. */
export const NO_BACK_SWIPE_ROUTES: readonly RootRouteName[] = ['PayonWebview', 'PaymentMomo'];
