import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { cartIds } from './cart';
import { openRoute } from '../support/navigate';
import { signInAsDemoCustomer } from '../support/signIn';

/** Test ids of the checkout, the payment screens and the thank-you page. */
export const checkoutIds = {
  screen: 'checkout.screen',
  customer: 'checkout.customer',
  booking: 'checkout.booking',
  address: 'checkout.address',
  services: 'checkout.services',
  payments: 'checkout.payment',
  addressText: 'checkout.address.text',
  note: 'checkout.note',
  promo: 'checkout.promo',
  promoOpen: 'checkout.promo.open',
  payment: (id: number) => `checkout.payment.${id}`,
  paymentOn: (id: number) => `checkout.payment.${id}.on`,
  footer: 'checkout.footer',
  payable: 'checkout.footer.payable',
  confirm: 'checkout.confirm',
  chooser: 'promoChooser',
  chooserEntry: (code: string) => `promoChooser.entry.${code}`,
  chooserConfirm: 'promoChooser.confirm',
  chooserUndo: 'promoChooser.undo',
  payon: 'payon.screen',
  payonFrame: 'payon.frame',
  pendingChecking: 'payment.pending.checking',
  pendingUnknown: 'payment.pending.unknown',
  pendingCheck: 'payment.pending.check',
  momo: 'momo.screen',
  momoStatus: 'momo.status',
  momoAmount: 'momo.amount',
  momoCountdown: 'momo.countdown',
  momoWaiting: 'momo.waiting',
  momoLeft: 'momo.left',
  momoPay: 'momo.pay',
  momoTransaction: 'momo.transaction',
  thankYou: 'thankyou.screen',
  thankYouAmount: 'thankyou.amount',
  thankYouHome: 'thankyou.home',
  thankYouAppointment: 'thankyou.appointment',
  thankYouOrders: 'thankyou.orders',
  bankContent: (i: number) => `thankyou.bank.${i}.content`,
  bankCopy: (i: number) => `thankyou.bank.${i}.content.copy`,
  copied: 'thankyou.copied',
} as const;

/** Test ids of the demo gateway's page inside the hosted-payment frame. */
export const gatewayIds = {
  success: 'demo-pay.success',
  failure: 'demo-pay.failure',
  unsettled: 'demo-pay.unsettled',
} as const;

/** The demo gateway's page, as the hosted-payment screen frames it. */
export const gatewayOf = (page: Page) =>
  page.frameLocator(`[data-testid="${checkoutIds.payonFrame}"] iframe`);

/** Catalogue records as the cart keeps them, taken from the demo platform's samples. */
export const samples = {
  serum: {
    id: 21,
    type: 'PRODUCT',
    name: 'Serum vitamin C 30ml',
    price: 680000,
    special_price: 590000,
    retail_price: 680000,
    happy_hours: [],
    branch_id: 0,
  },
  cleanser: {
    id: 22,
    type: 'PRODUCT',
    name: 'Kem dưỡng ban đêm 50ml',
    price: 520000,
    special_price: 0,
    retail_price: 520000,
    happy_hours: [{ name_code: 'Giờ vàng -10%', discount: 10, discount_symbol: '%' }],
    branch_id: 0,
  },
  facial: {
    id: 11,
    type: 'SERVICE',
    name: 'Chăm sóc da mặt chuyên sâu',
    price: 450000,
    special_price: 390000,
    retail_price: 450000,
    happy_hours: [{ name_code: 'Giờ vàng -20%', discount: 20, discount_symbol: '%' }],
    branch_id: 0,
  },
  prepay: {
    id: 45,
    type: 'PREPAY',
    name: 'Thẻ trả trước 500 nghìn',
    price: 500000,
    special_price: 0,
    retail_price: 500000,
    happy_hours: [],
    branch_id: 0,
  },
} as const;

type Sample = (typeof samples)[keyof typeof samples];

/** Puts these lines into the persisted cart before the app first opens in this tab. */
export async function seedCartLines(page: Page, lines: [Sample, number][]): Promise<void> {
  const entry = {
    services: JSON.stringify(lines.map(([line]) => line)),
    services_amount: JSON.stringify(lines.map(([, amount]) => amount)),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await page.addInitScript((text) => {
    // Init scripts run in every frame; only the app's own page holds the cart.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e.cartSeeded')) return;
    window.sessionStorage.setItem('e2e.cartSeeded', '1');
    window.localStorage.setItem('kesto.persist:root', JSON.stringify({ t: 's', v: text }));
  }, JSON.stringify(entry));
}

/** The cart lines the app has kept in the browser's storage. */
export const storedCartLines = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('kesto.persist:root') ?? '{}');
    const slice = JSON.parse(entry.v ?? '{}');
    return JSON.parse(slice.services ?? '[]') as { id: number }[];
  });

/** Signed in as the demo customer with these lines in the cart, on the cart screen. */
export async function openCartWith(page: Page, lines: [Sample, number][]): Promise<void> {
  await seedCartLines(page, lines);
  await signInAsDemoCustomer(page);
  await openRoute(page, 'KTConfirmOrder', {});
  await expect(page.getByTestId(cartIds.line(0))).toBeVisible();
}

/** The checkout of a facial booked at Thảo Điền for 10:00 on 5 January 2027, paid at the branch. */
export const facialAtThaoDien = {
  buying: false,
  bookSer: [samples.facial],
  branchSelect: { id: 2, name: 'Ambrel Thảo Điền', address: '', image: '' },
  dayStart: '2027-01-05 10:00:00',
};

export { openRoute };

/** What the demo platform's order, appointment and booking endpoints received from this test. */
export async function received(request: APIRequestContext, testInfo: TestInfo) {
  const answer = await request.get(`/__demo/records?scope=${encodeURIComponent(testInfo.testId)}`);
  return (await answer.json()) as {
    orders: unknown[];
    appointments: unknown[];
    bookings: unknown[];
  };
}
