// Every screen that the first screen does not need, loaded on its first opening: a chunk of its
// own in the browser build, evaluated late on phones. A screen that lands replaces the module its
// line names.
export const screenModules = {
  // The home tab's stack.
  KTMaps: () => import('@/screens/home/Maps/KTMaps').then((m) => m.KTMaps),
  // The key is the route name that lazyRoute and preloadRoute look up. The "then" step hands over
  // the component, because lazyRoute treats whatever the loader resolves to as the screen itself.
  KTService: () => import('@/screens/home/Catalog/KTService').then((m) => m.KTService),
  KTCurrentDealQR: () =>
    import('@/screens/home/CurrentDealQR/KTCurrentDealQR').then((m) => m.KTCurrentDealQR),
  // A failed import is not caught here, so the rejection reaches the caller: preloadRoute ignores
  // it, while a screen being drawn passes it on to its error boundary.
  NewDetail: () => import('@/screens/home/NewDetail/NewDetail').then((m) => m.NewDetail),
  News: () => import('@/screens/home/News/News').then((m) => m.News),
  KTServiceDetail: () =>
    import('@/screens/home/SeeMore/KTServiceDetail').then((m) => m.KTServiceDetail),
  KTTopServiceDetail: () =>
    import('@/screens/home/SeeMore/KTTopServiceDetail').then((m) => m.KTTopServiceDetail),
  KTBrand: () => import('@/screens/home/Maps/KTBrand').then((m) => m.KTBrand),
  // The root stack and the one-screen stacks.
  KTQrCode: () => import('@/screens/account/QrCode/KTQrCode').then((m) => m.KTQrCode),
  // For example, preloadRoute('ProductDetail') finds this key and gets the same component that
  // rootScreens took from lazyRoute, so the press and the drawing work on one component.
  ProductDetail: () =>
    import('@/screens/home/ProductDetail/ProductDetail').then((m) => m.ProductDetail),
  KTPromoDetail: () =>
    import('@/screens/home/PromoDetail/KTPromoDetail').then((m) => m.KTPromoDetail),
  KTCurrentDetail: () =>
    import('@/screens/home/CurrentDetail/KTCurrentDetail').then((m) => m.KTCurrentDetail),
  KTTreatmentCardDetail: () =>
    import('@/screens/home/TreatmentCardDetail/KTTreatmentCardDetail').then(
      (m) => m.KTTreatmentCardDetail,
    ),
  KTCurrentDealDetail: () =>
    import('@/screens/home/CurrentDealDetail/KTCurrentDealDetail').then(
      (m) => m.KTCurrentDealDetail,
    ),
  // The folder is Cart, yet nothing depends on that: only the key has to match the route, and the
  // path can change freely with the module.
  KTConfirmOrder: () =>
    import('@/screens/booking/Cart/KTConfirmOrder').then((m) => m.KTConfirmOrder),
  OrderAppointment: () =>
    import('@/screens/booking/checkout/OrderAppointment').then((m) => m.OrderAppointment),
  OrderThankYou: () =>
    import('@/screens/booking/ThankYou/OrderThankYou').then((m) => m.OrderThankYou),
  // This route and PaymentMomo are also listed by name in NO_BACK_SWIPE_ROUTES, so a rename has to
  // reach that list too.
  PayonWebview: () => import('@/screens/booking/Payment/PayonWebview').then((m) => m.PayonWebview),
  PaymentMomo: () => import('@/screens/booking/Payment/PaymentMomo').then((m) => m.PaymentMomo),
  OrderService: () =>
    import('@/screens/booking/OrderService/OrderService').then((m) => m.OrderService),
  OrderBranch: () => import('@/screens/booking/OrderBranch/OrderBranch').then((m) => m.OrderBranch),
  KTListBrand: () => import('@/screens/booking/OrderBranch/KTListBrand').then((m) => m.KTListBrand),
  OrderCalendar: () =>
    import('@/screens/booking/OrderCalendar/OrderCalendar').then((m) => m.OrderCalendar),
  OrderPeople: () => import('@/screens/booking/OrderPeople/OrderPeople').then((m) => m.OrderPeople),
  // Sits among the booking modules although rootScreens takes this screen from profileScreens, not
  // through a lazyRoute call of its own.
  KTProfileAppointment: () =>
    import('@/screens/booking/Appointments/KTProfileAppointment').then(
      (m) => m.KTProfileAppointment,
    ),
  DetailAppointment: () =>
    import('@/screens/booking/Appointments/DetailAppointment').then((m) => m.DetailAppointment),
  UpdateAppointment: () =>
    import('@/screens/booking/Appointments/UpdateAppointment').then((m) => m.UpdateAppointment),
  OrderHistory: () => import('@/screens/booking/Orders/OrderHistory').then((m) => m.OrderHistory),
  OrderDetail: () => import('@/screens/booking/Orders/OrderDetail').then((m) => m.OrderDetail),
  // The modules of the CardBooking folder are separate entries, so asking for one does not ask for
  // the rest; a screen can pass the names it leads to to usePreloadRoutes, which fetches them once
  // the script thread is idle.
  ChooseService: () =>
    import('@/screens/booking/CardBooking/ChooseService').then((m) => m.ChooseService),
  ChooseBrand: () => import('@/screens/booking/CardBooking/ChooseBrand').then((m) => m.ChooseBrand),
  ChooseTime: () => import('@/screens/booking/CardBooking/ChooseTime').then((m) => m.ChooseTime),
  ChooseStaff: () => import('@/screens/booking/CardBooking/ChooseStaff').then((m) => m.ChooseStaff),
  BookingTreatment: () =>
    import('@/screens/booking/CardBooking/BookingTreatment').then((m) => m.BookingTreatment),
  // Key and export differ in case: the route is "login", as in AUTH_ROUTE_NAMES, and the component
  // is Login. stackScreens asks for it by the key.
  login: () => import('@/screens/account/Auth/Login').then((m) => m.Login),
  signUp: () => import('@/screens/account/SignUp/SignUpScreen').then((m) => m.SignUpScreen),
  // Belongs to the profile tab's own stack, so it is found in PROFILE_ROUTE_NAMES and not among
  // the root routes.
  KTProfileMain: () =>
    import('@/screens/account/Profile/KTProfileMain').then((m) => m.KTProfileMain),
  KTProfileSetting: () =>
    import('@/screens/account/Profile/KTProfileSetting').then((m) => m.KTProfileSetting),
  // Also outside the root stack: it is the centre tab's single screen, which stackScreens gets
  // through lazyRoute.
  KTInformation: () =>
    import('@/screens/account/Information/KTInformation').then((m) => m.KTInformation),
  KTProfileInfomation: () =>
    import('@/screens/account/ProfileInfo/KTProfileInfomation').then((m) => m.KTProfileInfomation),
  KTProfileMembership: () =>
    import('@/screens/account/Membership/KTProfileMembership').then((m) => m.KTProfileMembership),
  KTProfileWalletLog: () =>
    import('@/screens/account/Membership/KTProfileWalletLog').then((m) => m.KTProfileWalletLog),
  KTProfileRewardLog: () =>
    import('@/screens/account/Membership/KTProfileRewardLog').then((m) => m.KTProfileRewardLog),
  KTProfileService: () =>
    import('@/screens/account/PurchaseHistory/KTProfileService').then((m) => m.KTProfileService),
  KTProfileTreatment: () =>
    import('@/screens/account/Treatment/KTProfileTreatment').then((m) => m.KTProfileTreatment),
  DetailProfileTreatment: () =>
    import('@/screens/account/Treatment/DetailProfileTreatment').then(
      (m) => m.DetailProfileTreatment,
    ),
  KTProfileImageTreatment: () =>
    import('@/screens/account/TreatmentImages/KTProfileImageTreatment').then(
      (m) => m.KTProfileImageTreatment,
    ),
  KTProfileNote: () =>
    import('@/screens/account/TreatmentImages/KTProfileNote').then((m) => m.KTProfileNote),
  KTRank: () => import('@/screens/account/Rank/KTRank').then((m) => m.KTRank),
  // Keys are compared letter for letter, capital W included: preloadRoute('KTChangePassword')
  // would fail the own-key check and do nothing, without an error.
  KTChangePassWord: () =>
    import('@/screens/account/Password/KTChangePassWord').then((m) => m.KTChangePassWord),
  WarningDelete: () =>
    import('@/screens/account/DeleteAccount/WarningDelete').then((m) => m.WarningDelete),
  DeleteAccount: () =>
    import('@/screens/account/DeleteAccount/DeleteAccount').then((m) => m.DeleteAccount),
  OtpDelete: () => import('@/screens/account/DeleteAccount/OtpDelete').then((m) => m.OtpDelete),
  UserAddress: () => import('@/screens/account/Address/UserAddress').then((m) => m.UserAddress),
  NotificationScreen: () =>
    import('@/screens/engagement/Notifications/NotificationScreen').then(
      (m) => m.NotificationScreen,
    ),
  KTReview: () => import('@/screens/engagement/Review/KTReview').then((m) => m.KTReview),
  KTHistoryReview: () =>
    import('@/screens/engagement/Review/KTHistoryReview').then((m) => m.KTHistoryReview),
  // The route is ChatMessage but the module exports ChatScreen; navigation and the root table know
  // only the key.
  ChatMessage: () => import('@/screens/engagement/Chat/ChatScreen').then((m) => m.ChatScreen),
};

/**
 * Derived from the table, so a new line is enough for lazyRoute to accept its name, and removing a
 * line makes the lazyRoute calls for it fail to compile. Keys must not contain a space, because
 * usePreloadRoutes joins the names with spaces and splits them again.
 */
export type LazyRouteName = keyof typeof screenModules;
