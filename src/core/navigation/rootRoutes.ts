import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as profile from '@/screens/account/profileScreens';

import { AuthStack } from './AuthStack';
import { BottomTabs } from './BottomTabs';
import { lazyRoute as lazy } from './lazyRoute';
import type { RootRouteName } from './routes';
import type { RootStackParamList } from './types';

/** A screen reads its route through its props; the tabs and the sign-in stack need none. */
export type RootScreen<N extends RootRouteName> =
  ComponentType<NativeStackScreenProps<RootStackParamList, N>> | ComponentType<object>;

/**
 * The screen of every root route. Screens reached from the tabs load when they are first opened,
 * so the first screen's download (browser build) and start-up stay small.
 */
export const rootScreens: { [N in RootRouteName]: RootScreen<N> } = {
  StackBottom: BottomTabs,
  StackAuth: AuthStack,
  KTQrCode: lazy('KTQrCode'),
  KTProfileSetting: profile.KTProfileSetting,
  KTProfileInfomation: profile.KTProfileInfomation,
  KTProfileMembership: profile.KTProfileMembership,
  KTProfileImageTreatment: profile.KTProfileImageTreatment,
  KTProfileTreatment: lazy('KTProfileTreatment'),
  KTProfileService: profile.KTProfileService,
  KTReview: lazy('KTReview'),
  KTHistoryReview: lazy('KTHistoryReview'),
  KTProfileWalletLog: profile.KTProfileWalletLog,
  KTProfileRewardLog: profile.KTProfileRewardLog,
  KTChangePassWord: lazy('KTChangePassWord'),
  KTProfileAppointment: profile.KTProfileAppointment,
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
