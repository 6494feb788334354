import { AppColors, ExtraColors } from '@/components/tokens/AppColors';

/** The union of the values of a constant object of codes. */
export type ValueOf<T> = T[keyof T];

/** The `type` of a catalogue item or cart line. */
export const ItemType = {
  TREATMENT: 'TREATMENT',
  PREPAY: 'PREPAY',
  PRODUCT: 'PRODUCT',
  SERVICE: 'SERVICE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type ItemType = ValueOf<typeof ItemType>;

/** The item kinds the catalogue, detail and cart screens compare with (no prepaid card). */
export const ProductType = {
  SERVICE: ItemType.SERVICE,
  TREATMENT: ItemType.TREATMENT,
  PRODUCT: ItemType.PRODUCT,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type ProductType = ValueOf<typeof ProductType>;

/** The order kind of a cart; it decides the checkout road. */
export const TypeOrder = {
  BOOKING: 'BOOKING',
  SHIPCODE: 'SHIPCODE',
  ORDER: 'ORDER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type TypeOrder = ValueOf<typeof TypeOrder>;

/** Appointment status codes as the server sends them. */
export const AppointmentStatus = {
  CONFIRMED: '1',
  NOT_COME: '2',
  CANCELLED: '3',
  ARRIVED: '4',
  ONLINE_BOOKING: '5',
  UNCONFIRMED: '6',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type AppointmentStatus = ValueOf<typeof AppointmentStatus>;

/** Colours of the appointment kinds by position; a seventh kind gets none. */
export const KTThemeTypeAppointment: readonly string[] = [
  ExtraColors.appointmentViolet,
  AppColors.red,
  ExtraColors.appointmentBrown,
  AppColors.headerDashboard,
  ExtraColors.appointmentPink,
  ExtraColors.appointmentMint,
];
