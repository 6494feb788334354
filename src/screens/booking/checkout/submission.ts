import dayjs from 'dayjs';

import { AlertMessage } from '@/components/ui/alert';
import { BookingAppointment, OrderAppointMentApi, OrderBookingApi } from '@/core/api/booking';
import type {
  AppointmentPayload,
  BookingPayload,
  OrderLineRef,
  OrderPayload,
} from '@/core/api/types';
import { i18n } from '@/core/i18n';
import { Navigator } from '@/core/navigation/Navigator';
import type { ThankYouParams } from '@/core/navigation/types';
import { setNotificationLocal } from '@/core/push/reminders';
import { failureOf, failureText } from '@/core/remote/outcome';
import { restoreCart } from '@/core/state/cart/actions';
import { Dispatcher } from '@/core/state/Dispatcher';
import { clearPromotion } from '@/core/storage/savedPromotion';
import { centralBranchId } from '@/core/utils/branchId';
import { clock } from '@/core/utils/clock';
import { TypeOfCart } from '@/core/utils/promoKinds';
import { LoaderService, NotifyToast } from '@/core/utils/registries';
import { openPayment, type RoadEnd } from '@/screens/booking/Payment/paymentCallbacks';

import type { CheckoutContext } from './checkoutContext';
import { infoAppointment, infoBooking, infoOrder } from './lineLists';
import { PaymentId, paymentNote } from './paymentMethods';


type OrderAnswer = NonNullable<Awaited<ReturnType<typeof OrderBookingApi>>>;

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/** When no time was chosen: five minutes after the press. */
export const fallbackStart = (now: Date): string =>
  dayjs(now).add(300, 'second').format('YYYY-MM-DD HH:mm:ss');

function showFailure(error: unknown): void {
  // No connection reads in the app's own words, never as the transport's "Network Error".
  const message = failureOf(error).kind === 'offline' ? t('offline') : failureText(error);
  AlertMessage({ title: t('TitleAlertNoti'), message, textAccept: 'OK' });
}

const who = (ctx: CheckoutContext) => ({
  phone: ctx.profile.telephone ?? '',
  name: ctx.profile.fullname ?? '',
});

/** Empties the cart and the voucher, then shows the thank-you page over the tabs. */
async function finishOnThankYou(params: ThankYouParams): Promise<void> {
  Dispatcher.run(restoreCart());
  await clearPromotion().catch(() => undefined);
  Navigator.endRoad();
  Navigator.navigate('OrderThankYou', params);
}

const payableShown = (ctx: CheckoutContext) => Math.max(ctx.state.amounts.payable, 0);

function orderBody(
  ctx: CheckoutContext,
  code: string | undefined,
  lists: Partial<Pick<OrderPayload, 'services' | 'products' | 'treatment_combo' | 'prepay_cards'>>,
  description: string,
  userAddressId: number,
): OrderPayload {
  return {
    services: lists.services ?? [],
    products: lists.products ?? [],
    treatment_combo: lists.treatment_combo ?? [],
    prepay_cards: lists.prepay_cards ?? [],
    coupon_code: code ? [code] : [],
    description,
    payment_method_id: ctx.paymentId,
    branch_id: centralBranchId(ctx.state.centralBranches, ctx.params.branchSelect?.id),
    user_address_id: userAddressId,
  };
}

/** A paid order's thank-you page over the tabs, quoting its booking code and the gross total. */
function thankAfterPayment(
  ctx: CheckoutContext,
  answer: OrderAnswer,
  typePayment: 'productPayment' | 'atClinic',
): void {
  Navigator.endRoad();
  Navigator.navigate('OrderThankYou', {
    ...who(ctx),
    order: answer.data.booking_code ?? '',
    typePayment,
    price: ctx.state.amounts.gross,
  });
}

/** Run by a payment screen once an order (not a booking) has been paid. */
export async function finishGatewayOrder(
  ctx: CheckoutContext,
  answer: OrderAnswer,
): Promise<RoadEnd> {
  try {
    thankAfterPayment(ctx, answer, 'productPayment');
    Dispatcher.run(restoreCart());
    await clearPromotion();
  } catch {
    Navigator.endRoad();
    Dispatcher.run(restoreCart());
    await clearPromotion().catch(() => undefined);
  } finally {
    LoaderService.offLoading();
  }
  return 'done';
}

/** The reference a customer can quote for an order: its booking code, else its order code. */
const referenceOf = (answer: OrderAnswer): string =>
  answer.data.booking_code || answer.data.context?.order_id || '';

/** Holds the order's payment as the cart's open one, so the cart cannot be sent again meanwhile. */
function holdPayment(answer: OrderAnswer, finish: () => Promise<RoadEnd>) {
  const gateway = answer.data.context?.payment_gateway;
  const token = openPayment(
    { transaction: gateway?.transaction_uuid ?? '', reference: referenceOf(answer) },
    finish,
  );
  return { gateway, token };
}

function openPayon(answer: OrderAnswer, callback: () => Promise<RoadEnd>): void {
  const { gateway, token } = holdPayment(answer, callback);
  Navigator.navigate('PayonWebview', {
    title: t('payonPayment'),
    url: gateway?.extra_data.url_checkout ?? '',
    transaction: gateway?.transaction_uuid ?? '',
    reference: referenceOf(answer),
    callbackToken: token,
  });
}

function openMomo(answer: OrderAnswer, callback: () => Promise<RoadEnd>): void {
  const { token } = holdPayment(answer, callback);
  Navigator.navigate('PaymentMomo', { order: answer.data.context, callbackToken: token });
}

/** After an order answer: a gateway for online methods, else the thank-you page. */
async function afterOrder(ctx: CheckoutContext, answer: OrderAnswer, order: string): Promise<void> {
  const finish = () => finishGatewayOrder(ctx, answer);
  if (ctx.paymentId === PaymentId.PAYON) return openPayon(answer, finish);
  if (ctx.paymentId === PaymentId.MOMO) return openMomo(answer, finish);
  await finishOnThankYou({
    ...who(ctx),
    order,
    typePayment: ctx.paymentId === PaymentId.TRANSFER ? 'transfer' : 'productPayment',
    price: payableShown(ctx),
  });
}

/** Runs one road under the overlay loader; a refusal is shown and changes nothing. */
async function underLoader(road: () => Promise<void>): Promise<void> {
  LoaderService.onLoading();
  try {
    await road();
  } catch (error) {
    showFailure(error);
  } finally {
    LoaderService.offLoading();
  }
}

/** Prepaid cards (ORDER). */
export function submitPrepaidOrder(ctx: CheckoutContext, code?: string): Promise<void> {
  return underLoader(async () => {
    const { prepay_card_ids } = infoOrder(ctx.state.items, ctx.state.quantities);
    const answer = await OrderBookingApi(
      orderBody(
        ctx,
        code,
        { prepay_cards: prepay_card_ids },
        paymentNote(ctx.paymentId, ctx.note),
        Number(ctx.state.address?.id ?? 0) || 0,
      ),
    );
    // No answer: the session ended and sign-in is already showing.
    if (!answer) return;
    await afterOrder(ctx, answer, '');
  });
}

/** A delivery of products (SHIPCODE); it needs the default address. */
export function submitProductOrder(ctx: CheckoutContext, code?: string): Promise<void> {
  return underLoader(async () => {
    const address = ctx.state.address;
    if (!address?.id) {
      NotifyToast.current?.showMessage({ type: 'warning', message: t('notUpdateAddress') });
      return;
    }
    const { product_ids, prepay_card_ids } = infoOrder(ctx.state.items, ctx.state.quantities);
    const description = `${paymentNote(ctx.paymentId, ctx.note)}\nĐịa chỉ giao hàng: ${address.address}`;
    const answer = await OrderBookingApi(
      orderBody(
        ctx,
        code,
        { products: product_ids, prepay_cards: prepay_card_ids },
        description,
        address.id,
      ),
    );
    if (!answer) return;
    await afterOrder(ctx, answer, answer.data.context?.order_id ?? '');
  });
}

const staffIds = (ctx: CheckoutContext): (number | string)[] =>
  Array.isArray(ctx.params.staffSelect) && ctx.params.staffSelect.length > 0
    ? ctx.params.staffSelect.map((s) => s.id)
    : [];

const scheduleReminders = (ctx: CheckoutContext) => {
  if (ctx.params.dayStart) void setNotificationLocal(ctx.params.dayStart, t);
};

/**
 * The appointment of a booking paid online, run by the payment screen once paid. Its reminders
 * wait for the appointment; a failure after payment says so, with the order's reference.
 */
function appointmentAfterPayment(
  ctx: CheckoutContext,
  answer: OrderAnswer,
  serviceLines: readonly OrderLineRef[],
  treatmentLines: readonly OrderLineRef[],
  start: string,
): () => Promise<RoadEnd> {
  const body: AppointmentPayload = {
    service_ids: [...serviceLines, ...treatmentLines].map((l) => l.id),
    staff_ids: staffIds(ctx),
    branch_id: centralBranchId(ctx.state.centralBranches, ctx.params.branchSelect?.id),
    time_start: ctx.params.dayStart || start,
    order_id: answer.data.context?.id ?? 0,
    note: paymentNote(ctx.paymentId, ctx.note),
  };
  const reference = referenceOf(answer);
  return async () => {
    let made: Awaited<ReturnType<typeof OrderAppointMentApi>>;
    try {
      made = await OrderAppointMentApi(body);
    } catch {
      Navigator.endRoad();
      AlertMessage({
        title: t('TitleAlertNoti'),
        // Paid, but the appointment was refused: the customer needs the reference to sort it out.
        message: t('paidNotBooked', { order: reference }),
        textAccept: 'OK',
      });
      await emptyAfterPayment();
      return 'done';
    }
    // No answer: the session ended and sign-in is showing. The order is paid but has no
    // appointment yet; it stays open, so the next Confirm books it instead of a new order.
    if (!made) {
      LoaderService.offLoading();
      return 'ended';
    }
    thankAfterPayment(ctx, answer, 'atClinic');
    scheduleReminders(ctx);
    await emptyAfterPayment();
    return 'done';
  };
}

async function emptyAfterPayment(): Promise<void> {
  Dispatcher.run(restoreCart());
  await clearPromotion().catch(() => undefined);
  LoaderService.offLoading();
}

type BookingHandOff = (
  ctx: CheckoutContext,
  answer: OrderAnswer,
  serviceLines: readonly OrderLineRef[],
  treatmentLines: readonly OrderLineRef[],
  start: string,
) => void;

const payBookingBy =
  (open: (answer: OrderAnswer, callback: () => Promise<RoadEnd>) => void): BookingHandOff =>
  (ctx, answer, serviceLines, treatmentLines, start) =>
    open(answer, appointmentAfterPayment(ctx, answer, serviceLines, treatmentLines, start));

/** Hands a booking order to the hosted page; the appointment follows once paid. */
export const payBookingByPayon = payBookingBy(openPayon);

/** Hands a booking order to the e-wallet screen; the appointment follows once paid. */
export const payBookingByMomo = payBookingBy(openMomo);

function bookingBody(
  ctx: CheckoutContext,
  code: string | undefined,
  start: string,
): BookingPayload {
  const buying = ctx.params.buying === true;
  const branchId = ctx.params.branchSelect?.id ?? '0';
  const staff = staffIds(ctx);
  if (buying) {
    const lists = infoAppointment(ctx.state.items, ctx.state.quantities);
    return {
      start_date: ctx.params.dayStart || start,
      branch_id: branchId,
      staff_id: staff.length > 0 ? staff : '',
      ...lists,
      note: paymentNote(ctx.paymentId, ctx.note),
      coupon_code: code ?? '',
    };
  }
  const services = ctx.state.items.filter((item) => item.type === TypeOfCart.services);
  return {
    start_date: ctx.params.dayStart ?? '',
    branch_id: branchId,
    staff_id: staff.length > 0 ? staff : '',
    service_ids: infoBooking(services).service_ids_booking,
    product_ids: [],
    treatment_ids: [],
    prepay_card_ids: [],
    note: `${ctx.note}\nĐặt hẹn`,
    coupon_code: '',
  };
}

/** A booking (BOOKING): paid online through an order first, else sent as a tenant booking. */
export function submitBooking(ctx: CheckoutContext, code?: string): Promise<void> {
  return underLoader(async () => {
    const start = fallbackStart(clock.now());
    const buying = ctx.params.buying === true;
    const method = ctx.paymentId;
    if ((buying && method === PaymentId.PAYON) || method === PaymentId.MOMO) {
      const lists = infoOrder(ctx.state.items, ctx.state.quantities);
      const answer = await OrderBookingApi(
        orderBody(
          ctx,
          code,
          {
            services: lists.service_ids,
            products: lists.product_ids,
            treatment_combo: lists.treatment_ids,
            prepay_cards: lists.prepay_card_ids,
          },
          paymentNote(method, ctx.note),
          0,
        ),
      );
      if (!answer) return;
      const pay = method === PaymentId.PAYON ? payBookingByPayon : payBookingByMomo;
      pay(ctx, answer, lists.service_ids, lists.treatment_ids, start);
      return;
    }
    const answer = await BookingAppointment(bookingBody(ctx, code, start));
    if (!answer) return;
    await finishOnThankYou({
      ...who(ctx),
      order: answer.data.booking_code ?? '',
      typePayment: method === PaymentId.TRANSFER ? 'transfer' : 'atClinic',
      price: payableShown(ctx),
    });
    scheduleReminders(ctx);
  });
}
