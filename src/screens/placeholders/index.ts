import { placeholderScreen as screen } from './PlaceholderScreen';

// Tab roots.
export const KTGalleryTab = screen('KTGalleryTab', { titleKey: 'KTgalleryTab', back: false });
export const KTInformation = screen('KTInformation', { titleKey: 'Information', back: false });
export const KTProfileMain = screen('KTProfileMain', { titleKey: 'Account', back: false });

// Sign-in stack.
export const Login = screen('login', { titleKey: 'txtWelcome' });
/**
 * The sign-in route strings start in lower case, unlike the exported names, so the test ids read
 * screen.login and screen.signUp.
 */
export const SignUp = screen('signUp', { titleKey: 'txtSignUp' });

// Home and catalogue screens of the root stack.
export const ProductDetail = screen('ProductDetail', {
  titleKey: 'txtDetailService',
  header: 'detail',
});
/**
 * The cart header is given the navigation object and the title but not the back option, so setting
 * back on this entry would change nothing.
 */
export const KTTreatmentCardDetail = screen('KTTreatmentCardDetail', {
  titleKey: 'txtDetailTreatmentCard',
  header: 'cart',
});

// Booking, cart and payment.
export const KTConfirmOrder = screen('KTConfirmOrder', { titleKey: 'titleCart' });
/**
 * OrderAppointment and BookingTreatment use the same title key, so the header text cannot tell the
 * three apart; the testID can, as it is built from the route.
 */
export const KTProfileAppointment = screen('KTProfileAppointment', { titleKey: 'Appointment' });
export const OrderBranch = screen('OrderBranch', { titleKey: 'txtChooseBranch' });
export const OrderCalendar = screen('OrderCalendar', { titleKey: 'ChooseTime' });
export const OrderAppointment = screen('OrderAppointment', { titleKey: 'Appointment' });
export const OrderThankYou = screen('OrderThankYou', { titleKey: 'OrderSuccess' });
export const PayonWebview = screen('PayonWebview', { titleKey: 'payonPayment' });
export const PaymentMomo = screen('PaymentMomo', { titleKey: 'momoPayment' });
export const OrderPeople = screen('OrderPeople', { titleKey: 'ChooseEmployee' });
export const KTListBrand = screen('KTListBrand', { titleKey: 'txtChooseBranch' });
export const DetailAppointment = screen('DetailAppointment', { titleKey: 'AppointmentDetail' });
export const UpdateAppointment = screen('UpdateAppointment', { titleKey: 'ChooseTime' });
export const OrderHistory = screen('OrderHistory', { titleKey: 'txtOrder' });
export const OrderDetail = screen('OrderDetail', { titleKey: 'txtOrder' });
export const ChooseService = screen('ChooseService', { titleKey: 'titleCart' });
export const ChooseTime = screen('ChooseTime', { titleKey: 'ChooseTime' });
export const ChooseStaff = screen('ChooseStaff', { titleKey: 'ChooseEmployee' });
export const BookingTreatment = screen('BookingTreatment', { titleKey: 'Appointment' });
export const ChooseBrand = screen('ChooseBrand', { titleKey: 'txtChooseBranch' });
export const OrderService = screen('OrderService', { titleKey: 'chooseService' });

// Account and loyalty.
export const KTProfileSetting = screen('KTProfileSetting', { titleKey: 'Language' });
/**
 * The spelling of the route string carries over into the testID, screen.KTProfileInfomation. The
 * KTInformation tab root shows the same title but has no back button.
 */
export const KTProfileInfomation = screen('KTProfileInfomation', { titleKey: 'Information' });
export const KTProfileMembership = screen('KTProfileMembership', { titleKey: 'paymentAccount' });
export const KTProfileImageTreatment = screen('KTProfileImageTreatment', {
  titleKey: 'imageTreatment',
});
export const KTProfileTreatment = screen('KTProfileTreatment', { titleKey: 'Treatment' });
export const KTProfileService = screen('KTProfileService', { titleKey: 'PurchaseHistory' });
export const KTProfileWalletLog = screen('KTProfileWalletLog', {
  titleKey: 'PrepaidCardUsedHistory',
});
export const KTProfileRewardLog = screen('KTProfileRewardLog', { titleKey: 'RewardCard' });
export const KTChangePassWord = screen('KTChangePassWord', { titleKey: 'txtChangePassword' });
export const DetailProfileTreatment = screen('DetailProfileTreatment', {
  titleKey: 'TreatmentCartDetail',
});
export const KTProfileNote = screen('KTProfileNote', { titleKey: 'treatmentNote' });
/**
 * The three deletion screens share one title key, so the header text stays the same from one to
 * the next.
 */
export const DeleteAccount = screen('DeleteAccount', { titleKey: 'deleteAccount' });
export const WarningDelete = screen('WarningDelete', { titleKey: 'deleteAccount' });
export const OtpDelete = screen('OtpDelete', { titleKey: 'deleteAccount' });
export const UserAddress = screen('UserAddress', { titleKey: 'addAddress' });
export const KTRank = screen('KTRank', { titleKey: 'loyalCustomer' });

// Customer engagement.
export const KTReview = screen('KTReview', { titleKey: 'PreviewOrder' });
export const KTHistoryReview = screen('KTHistoryReview', { titleKey: 'txtHistoryReview' });
export const NotificationScreen = screen('NotificationScreen', { titleKey: 'txtNotification' });
export const ChatMessage = screen('ChatMessage', { titleKey: 'Support' });
