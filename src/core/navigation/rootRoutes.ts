import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthStack } from './AuthStack';
import { BottomTabs } from './BottomTabs';
import { lazyScreen } from './lazyScreen';
import { screenModules, type LazyRouteName } from './screenModules';
import type { RootRouteName } from './routes';
import type { RootStackParamList } from './types';

/** A screen reads its route through its props; the tabs and the sign-in stack need none. */
export type RootScreen<N extends RootRouteName> =
  ComponentType<NativeStackScreenProps<RootStackParamList, N>> | ComponentType<object>;

// Screens reached from the tabs load when they are first opened, so the first screen's download
// (browser build) and start-up stay small.
type Loaded<N extends LazyRouteName> = Awaited<ReturnType<(typeof screenModules)[N]>>;
const lazy = <N extends LazyRouteName>(name: N): Loaded<N> =>
  lazyScreen(screenModules[name] as () => Promise<ComponentType<object>>) as Loaded<N>;

/**
 * The screen of every root route.
 */
export const rootScreens: { [N in RootRouteName]: RootScreen<N> } = {
  StackBottom: BottomTabs,
  StackAuth: AuthStack,
  KTQrCode: lazy('KTQrCode'),
  KTProfileSetting: lazy('KTProfileSetting'),
  KTProfileInfomation: lazy('KTProfileInfomation'),
  KTProfileMembership: lazy('KTProfileMembership'),
  KTProfileImageTreatment: lazy('KTProfileImageTreatment'),
  KTProfileTreatment: lazy('KTProfileTreatment'),
  KTProfileService: lazy('KTProfileService'),
  KTReview: lazy('KTReview'),
  KTHistoryReview: lazy('KTHistoryReview'),
  KTProfileWalletLog: lazy('KTProfileWalletLog'),
  KTProfileRewardLog: lazy('KTProfileRewardLog'),
  KTChangePassWord: lazy('KTChangePassWord'),
  KTProfileAppointment: lazy('KTProfileAppointment'),
  OrderBranch: lazy('OrderBranch'),
  OrderCalendar: lazy('OrderCalendar'),
  OrderAppointment: lazy('OrderAppointment'),
  OrderThankYou: lazy('OrderThankYou'),
  PayonWebview: lazy('PayonWebview'),
  PaymentMomo: lazy('PaymentMomo'),
  OrderPeople: lazy('OrderPeople'),
  KTListBrand: lazy('KTListBrand'),
  ProductDetail: lazy('ProductDetail'),
  KTConfirmOrder: lazy('KTConfirmOrder'),
  NotificationScreen: lazy('NotificationScreen'),
  KTPromoDetail: lazy('KTPromoDetail'),
  KTCurrentDetail: lazy('KTCurrentDetail'),
  KTTreatmentCardDetail: lazy('KTTreatmentCardDetail'),
  DetailAppointment: lazy('DetailAppointment'),
  UpdateAppointment: lazy('UpdateAppointment'),
  DetailProfileTreatment: lazy('DetailProfileTreatment'),
  KTCurrentDealDetail: lazy('KTCurrentDealDetail'),
  KTProfileNote: lazy('KTProfileNote'),
  OrderHistory: lazy('OrderHistory'),
  OrderDetail: lazy('OrderDetail'),
  DeleteAccount: lazy('DeleteAccount'),
  WarningDelete: lazy('WarningDelete'),
  OtpDelete: lazy('OtpDelete'),
  UserAddress: lazy('UserAddress'),
  KTRank: lazy('KTRank'),
  ChooseService: lazy('ChooseService'),
  ChooseTime: lazy('ChooseTime'),
  ChooseStaff: lazy('ChooseStaff'),
  BookingTreatment: lazy('BookingTreatment'),
  ChooseBrand: lazy('ChooseBrand'),
  OrderService: lazy('OrderService'),
  ChatMessage: lazy('ChatMessage'),
};
