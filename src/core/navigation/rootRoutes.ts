import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  BookingTreatment,
  ChatMessage,
  ChooseBrand,
  ChooseService,
  ChooseStaff,
  ChooseTime,
  DeleteAccount,
  DetailAppointment,
  DetailProfileTreatment,
  KTChangePassWord,
  KTConfirmOrder,
  KTHistoryReview,
  KTListBrand,
  KTProfileAppointment,
  KTProfileImageTreatment,
  KTProfileInfomation,
  KTProfileMembership,
  KTProfileNote,
  KTProfileRewardLog,
  KTProfileService,
  KTProfileSetting,
  KTProfileTreatment,
  KTProfileWalletLog,
  KTRank,
  KTReview,
  NotificationScreen,
  OrderAppointment,
  OrderBranch,
  OrderCalendar,
  OrderDetail,
  OrderHistory,
  OrderPeople,
  OrderService,
  OrderThankYou,
  OtpDelete,
  PaymentMomo,
  PayonWebview,
  UpdateAppointment,
  UserAddress,
  WarningDelete,
} from '../../screens/placeholders';
import { AuthStack } from './AuthStack';
import { BottomTabs } from './BottomTabs';
import { lazyScreen } from './lazyScreen';
import { rootScreenLoaders } from './rootScreenLoaders';
import type { RootRouteName } from './routes';
import type { RootStackParamList } from './types';

/** A screen reads its route through its props; the tabs and the sign-in stack need none. */
export type RootScreen<N extends RootRouteName> =
  ComponentType<NativeStackScreenProps<RootStackParamList, N>> | ComponentType<object>;

// Screens reached from the tabs load when they are first opened, so the first screen's download
// (browser build) and start-up stay small.
const KTQrCode = lazyScreen(rootScreenLoaders.KTQrCode);
const ProductDetail = lazyScreen(rootScreenLoaders.ProductDetail);
const KTPromoDetail = lazyScreen(rootScreenLoaders.KTPromoDetail);
const KTCurrentDetail = lazyScreen(rootScreenLoaders.KTCurrentDetail);
const KTTreatmentCardDetail = lazyScreen(rootScreenLoaders.KTTreatmentCardDetail);
const KTCurrentDealDetail = lazyScreen(rootScreenLoaders.KTCurrentDealDetail);

/**
 * The screen of every root route. A screen that lands replaces its placeholder by changing its
 * import line above.
 */
export const rootScreens: { [N in RootRouteName]: RootScreen<N> } = {
  StackBottom: BottomTabs,
  StackAuth: AuthStack,
  KTQrCode,
  KTProfileSetting,
  KTProfileInfomation,
  KTProfileMembership,
  KTProfileImageTreatment,
  KTProfileTreatment,
  KTProfileService,
  KTReview,
  KTHistoryReview,
  KTProfileWalletLog,
  KTProfileRewardLog,
  KTChangePassWord,
  KTProfileAppointment,
  OrderBranch,
  OrderCalendar,
  OrderAppointment,
  OrderThankYou,
  PayonWebview,
  PaymentMomo,
  OrderPeople,
  KTListBrand,
  ProductDetail,
  KTConfirmOrder,
  NotificationScreen,
  KTPromoDetail,
  KTCurrentDetail,
  KTTreatmentCardDetail,
  DetailAppointment,
  UpdateAppointment,
  DetailProfileTreatment,
  KTCurrentDealDetail,
  KTProfileNote,
  OrderHistory,
  OrderDetail,
  DeleteAccount,
  WarningDelete,
  OtpDelete,
  UserAddress,
  KTRank,
  ChooseService,
  ChooseTime,
  ChooseStaff,
  BookingTreatment,
  ChooseBrand,
  OrderService,
  ChatMessage,
};
