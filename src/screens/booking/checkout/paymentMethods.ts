import type { ValueOf } from '@/core/utils/enums';

/** The payment methods by the ids the central API knows them by. */
export const PaymentId = {
  CASH: 9,
  TRANSFER: 8,
  CODE: 11,
  PAYON: 5,
  MOMO: 1,
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type PaymentId = ValueOf<typeof PaymentId>;

export interface PaymentMethodRow {
  id: PaymentId;
  /** A translation key, or a name shown as it is. */
  name: string;
  /** Inclusive limits of the payable amount, in đồng. */
  min: number;
  max: number;
}

const ANY_LOW = -500_000_000;
const ANY_HIGH = 500_000_000;

/** The methods in the order of the list on screen. */
export const paymentMethod: readonly PaymentMethodRow[] = [
  { id: PaymentId.CASH, name: 'txtPaymentSpa', min: ANY_LOW, max: ANY_HIGH },
  { id: PaymentId.TRANSFER, name: 'txtBankTranfer', min: ANY_LOW, max: ANY_HIGH },
  { id: PaymentId.CODE, name: 'Ship COD', min: ANY_LOW, max: ANY_HIGH },
  { id: PaymentId.PAYON, name: 'Payon', min: 10_000, max: 50_000_000 },
  { id: PaymentId.MOMO, name: 'Momo', min: 10_000, max: 50_000_000 },
];

/** The rows offered for a payable amount (not clamped at 0: a negative amount keeps cash). */
export const listedPaymentMethods = (amount: number): PaymentMethodRow[] =>
  paymentMethod.filter((row) => row.min <= amount && amount <= row.max);

/** Cash on delivery only makes sense for a delivery of products. */
export const isPaymentDisabled = (id: number, product: boolean): boolean =>
  id === PaymentId.CODE && !product;

/**
 * The method to use: the chosen one while its row is listed and pressable, else cash, so an
 * order never goes to a gateway that refuses its amount (a voucher applied after the choice).
 */
export function effectivePayment(selected: number, amount: number, product: boolean): PaymentId {
  const row = listedPaymentMethods(amount).find((r) => r.id === selected);
  return row && !isPaymentDisabled(row.id, product) ? row.id : PaymentId.CASH;
}

/** The note of an order or booking with the payment method's line added. */
export function paymentNote(id: number, note: string): string {
  switch (id) {
    case PaymentId.TRANSFER:
      return `${note}\nThanh toán bằng phương thức chuyển khoản`;
    case PaymentId.CODE:
      return `${note}\nShip COD`;
    case PaymentId.MOMO:
      return `${note}\nThanh toán Momo`;
    case PaymentId.PAYON:
      return `${note}\nThanh toán Payon`;
    default:
      return note;
  }
}
