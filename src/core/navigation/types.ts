import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Appointment,
  AppointmentKind,
  Banner,
  Branch,
  CardComboLine,
  CatalogItem,
  Order,
  OrderCreated,
  OwnedTreatmentCard,
  PreOrder,
  Staff,
  StaffGroup,
} from '@/core/api/types';

/** Parameters carried along the cart, branch, date-and-time, staff and checkout screens. */
export interface BookingParams {
  buying?: boolean;
  product?: CatalogItem[];
  bookSer?: CatalogItem[];
  branchSelect?: Branch;
  /** "YYYY-MM-DD HH:mm:00" */
  dayStart?: string;
  staffSelect?: Staff[];
  /** "YYYY-MM-DD" */
  calendarDay?: string;
  /** "HH:mm" */
  timeSelect?: string;
  employee?: StaffGroup[];
}

/** One appointment as its detail and its change of time carry it. */
export interface AppointmentParams {
  data: Appointment;
  /** From the upcoming tab: the time can change and the chips keep their colours. */
  upcoming: boolean;
  /** Its resolved kinds, one place per type id (nothing where no kind matches). */
  type: ((AppointmentKind & { color?: string }) | undefined)[];
}

/** Parameters of the order or booking success page. */
export interface ThankYouParams {
  /** The booking code or order reference to quote in a transfer; "" when there is none. */
  order?: string;
  phone?: string;
  name?: string;
  /** "atClinic" when absent. */
  typePayment?: 'transfer' | 'productPayment' | 'atClinic';
  /** The amount to transfer (never below 0); not shown by the other kinds. */
  price?: number;
}

/** One entry of a card booking: a service line of an owned card, or the whole card. */
export interface CardBookingEntry {
  service: CardComboLine | OwnedTreatmentCard;
  amount: number;
  select: boolean;
}

export type OwnedCardType = 'using' | 'finish';

export type AuthStackParamList = {
  login: undefined;
  /** The SMS code screen in one of its modes; "Update" also carries the phone. */
  signUp:
    | {
        nextParams?: {
          typeScreen: 'SignUp' | 'Forget' | 'Update' | 'ActiveAccount';
          telephone?: string;
        };
      }
    | undefined;
};

export type HomeStackParamList = {
  KTDashboardMain: undefined;
  KTMaps: { dataBranch: Branch[]; idx?: number };
  /** The search gate opens the catalogue on its first tab. */
  KTService: { tab?: number } | undefined;
  KTCurrentDealQR: { code: string };
  NewDetail: { productId: number; categoryName?: string };
  News: undefined;
  KTServiceDetail: { name: string };
  KTTopServiceDetail: { name: string };
  KTBrand: undefined;
};

export type PromoStackParamList = {
  KTPromo: undefined;
  KTPromoQRCode: { code: string };
};

export type InformationStackParamList = {
  KTInformation: undefined;
};

export type ProfileStackParamList = {
  KTProfileMain: undefined;
};

export type BottomTabParamList = {
  DashBoard: NavigatorScreenParams<HomeStackParamList> | undefined;
  MyPromo: NavigatorScreenParams<PromoStackParamList> | undefined;
  Information: NavigatorScreenParams<InformationStackParamList> | undefined;
  KTGalleryTab: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  StackBottom: NavigatorScreenParams<BottomTabParamList> | undefined;
  StackAuth: NavigatorScreenParams<AuthStackParamList> | undefined;
  /** `phone` is absent when the caller has no signed-in profile. */
  KTQrCode: { phone?: string } | undefined;
  KTProfileSetting: undefined;
  KTProfileInfomation: undefined;
  KTProfileMembership: undefined;
  KTProfileImageTreatment: undefined;
  KTProfileTreatment: undefined;
  KTProfileService: undefined;
  KTReview: undefined;
  KTHistoryReview: undefined;
  KTProfileWalletLog: undefined;
  KTProfileRewardLog: undefined;
  KTChangePassWord: undefined;
  KTProfileAppointment: undefined;
  OrderBranch: BookingParams;
  OrderCalendar: BookingParams;
  OrderAppointment: BookingParams;
  OrderThankYou: ThankYouParams;
  /** Read through `Navigator.params`; `callback` runs once paid. */
  /** `callbackToken` names the function to run once paid (see paymentCallbacks). */
  PayonWebview: {
    title: string;
    url: string;
    transaction: string;
    /** The order's reference, quoted while its payment is not confirmed. */
    reference?: string;
    callbackToken: string;
  };
  PaymentMomo: { order?: OrderCreated; callbackToken: string };
  OrderPeople: BookingParams;
  KTListBrand: { promo?: unknown; buying?: boolean } | undefined;
  ProductDetail: { data: CatalogItem; name: string };
  KTConfirmOrder: undefined;
  NotificationScreen: undefined;
  /** The promotion id. */
  KTPromoDetail: { promo: number | string; notification_type_id?: number | string };
  /** The home slide. */
  KTCurrentDetail: { promo: Banner };
  /** The catalogue card record itself. */
  KTTreatmentCardDetail: CatalogItem;
  DetailAppointment: AppointmentParams;
  UpdateAppointment: AppointmentParams;
  DetailProfileTreatment: { data: OwnedTreatmentCard; type: OwnedCardType };
  /** Without a link the screen opens its default page. */
  KTCurrentDealDetail: { url?: string };
  KTProfileNote: undefined;
  OrderHistory: undefined;
  OrderDetail: { detail: Order | PreOrder };
  DeleteAccount: undefined;
  WarningDelete: undefined;
  OtpDelete: { verificationId: string } | undefined;
  UserAddress: undefined;
  KTRank: undefined;
  ChooseService: { data: CardComboLine[]; brand_id: number | string };
  ChooseTime: { data: CardBookingEntry[]; brand_id: number | string };
  ChooseStaff: {
    services: CardBookingEntry[];
    calendarDay: string;
    timeSelect: string;
    employee: StaffGroup[];
    brand_id: number | string;
  };
  BookingTreatment: {
    /** The one therapist chosen, or none. */
    staffSelect?: Staff;
    dayStart?: string;
    services: CardBookingEntry[];
    brand_id: number | string;
  };
  ChooseBrand: { data: CardBookingEntry[] };
  OrderService: { buying?: boolean } | undefined;
  ChatMessage: undefined;
};
