/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { setupServer } from 'msw/node';

import * as api from '@/core/api';
import { ApiRequest } from '@/core/api/ApiRequest';
import type { ApiFailure, Branch, CatalogItem, OpeningHours, OrderLine } from '@/core/api/types';
import { AppStorage } from '@/core/storage';
import { itemsTotal } from '@/screens/booking/Orders/orderRules';

import { createDemoApi } from './app';
import { demoHandlers } from './msw';
import { saveAccount } from './session';
import { oneFieldForm, sampleAppointment, sampleBooking, sampleOrder } from '../test/apiPayloads';
import { signInDemoCustomer } from '../test/demoSignIn';

// Jest lifts this call above the imports, so the factory loads the shared mock itself instead of
// using an imported name.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../test/mocks/firebase').messagingModule,
);

/**
 * The demo platform answers in process through these handlers, so the app's real API functions run
 * against it without a port being opened.
 */
const server = setupServer(...demoHandlers);
// A request that no handler matches fails with an error instead of going out to the network, which
// exposes a route the demo lacks.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// This clears the app's side, including the stored session, so each test starts as a guest. Orders
// and bookings on the demo's side sit in module-level maps and last for the whole file, so later
// tests must allow for what earlier ones made.
beforeEach(() => AppStorage.removeAll());
afterAll(() => server.close());

/**
 * The picture test compares these bytes one for one with what the avatar route serves back.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** The profile picture form as the browser build sends it: a PNG, typed as the server expects. */
function pictureForm(): FormData {
  // The declared type is deliberately at odds with the content, which lets the picture test tell
  // whether the served type comes from the bytes or from this label.
  const form = new FormData();
  form.append('avatar', new Blob([PNG], { type: 'image/jpeg' }), 'image');
  return form;
}

/**
 * Checks the shape only, two digits on either side of a colon, so it does not judge whether the
 * hour exists or whether closing comes after opening.
 */
const isOpeningHours = (day: OpeningHours) =>
  typeof day.status === 'string' &&
  /^\d\d:\d\d$/.test(day.opening_time) &&
  /^\d\d:\d\d$/.test(day.closing_time);

describe('demo platform', () => {
  it('lists services without a limit partly, and with limit = total every category whole', async () => {
    const first = await api.getServiceMoreV2();
    // Items are nested in categories, so they are counted across all of them. A missing page
    // counts as 0, which then fails the comparisons with the total.
    const shown = (page: typeof first) => page?.items.flatMap((c) => c.items).length ?? 0;
    expect(shown(first)).toBeLessThan(first?.total ?? 0);

    const all = await api.getServiceMoreV2({ limit: first?.total });
    expect(shown(all)).toBe(first?.total);
    // Equal sizes mean no category name appears twice, so a category was not split into two
    // entries when the whole list was asked for.
    expect(new Set(all?.items.map((c) => c.name)).size).toBe(all?.items.length);
  });

  it('carries happy hours, special prices and consultation prices in the catalogue', async () => {
    const services =
      (await api.getServiceMoreV2({ limit: 100 }))?.items.flatMap((c) => c.items) ?? [];
    // These three look for at least one example of each price form the screens must handle. They
    // also fail on an empty list, which the every check after them would let through.
    expect(services.some((s) => (s.happy_hours?.length ?? 0) > 0)).toBe(true);
    expect(services.some((s) => (s.special_price ?? 0) > 0)).toBe(true);
    expect(services.some((s) => s.price === 0)).toBe(true);
    expect(
      services.every((s: CatalogItem) => s.type === 'SERVICE' && typeof s.id === 'number'),
    ).toBe(true);

    const detail = await api.getProductDetail({ id: 21 });
    expect(detail?.data).toMatchObject({
      id: 21,
      type: 'PRODUCT',
      product_name: expect.any(String),
    });
  });

  it('gives branches seven opening days and the company record on both APIs', async () => {
    const branches: Branch[] = (await api.getDataBranch())?.items ?? [];
    // Keeps the loop below from passing without having checked a branch.
    expect(branches.length).toBeGreaterThan(1);
    for (const branch of branches) {
      expect(branch.time_opening).toHaveLength(7);
      expect(branch.time_opening.every(isOpeningHours)).toBe(true);
      expect(typeof branch.coordinate.latitude).toBe('number');
    }
    // The two calls differ by little more than word order, but read different answers: this one
    // has the record under items, the next one under context.
    expect((await api.getCompanyInfo())?.items?.time_opening).toHaveLength(7);
    expect((await api.GetInfoCompany())?.context?.full_address).toEqual(expect.any(String));
  });

  it('answers the dashboard, news and the card lists under their keys', async () => {
    const home = (await api.getDataDashboard())?.data_return;
    // Reduces the banners to their distinct types and sorts them, so neither the order nor the
    // number of banners matters, while a missing or an additional type fails.
    expect([...new Set(home?.banner.map((b) => b.type))].sort()).toEqual([
      'HTML',
      'PROMOTION',
      'VIDEO',
      'WEB',
    ]);
    expect(home?.top_service.every((s) => s.item_name)).toBe(true);

    const news = await api.getListNew({ page: 1, limit: 2 });
    expect(news?.items).toHaveLength(2);
    const first = news?.items?.[0];
    // Takes the id from the list instead of fixing one, which ties the detail route to the same
    // articles the list shows.
    expect((await api.getNewDetail(first?.id ?? 0))?.items?.title).toBe(first?.title);

    // Both card lists are requested directly because the key is the point: prepaid cards come
    // under data, treatment cards under items. A list under the wrong key would make the checks
    // below see undefined instead of true.
    const prepay = await new ApiRequest({ url: 'v2/PrepayCard/get_list' }).get<{
      data: CatalogItem[];
    }>({
      params: { page: 1, limit: 15 },
    });
    const treatment = await new ApiRequest({ url: 'v2/ServiceCard/get_list' }).get<{
      items: CatalogItem[];
    }>({
      params: { page: 1, limit: 15 },
    });
    expect(prepay?.data.every((c) => c.type === 'PREPAY')).toBe(true);
    expect(treatment?.items.every((c) => c.type === 'TREATMENT' && Array.isArray(c.items))).toBe(
      true,
    );
  });

  it('serves the signed-in customer only with the tokens of a sign-in', async () => {
    // A guest's 401 is an ordinary failure.
    await expect(api.GetProfileInfo()).rejects.toMatchObject({ response: { status: 401 } });

    // From here on the requests carry the session's tokens. The phone in the profile must be the
    // one that signed in, so the answer is tied to the account and not to a fixed record.
    const session = await signInDemoCustomer();
    expect((await api.GetProfileInfo())?.user_data?.telephone).toBe(session.telephone);
    const membership = (await api.GetProfileMembership())?.user_data;
    expect(membership?.using_cards.length).toBeGreaterThan(0);
    const appointments = (await api.GetProfileAppointment())?.user_data;
    expect(appointments?.appointments.length).toBeGreaterThan(0);
    expect(
      (await api.OrderHistoryApi({ include: 'details|user' }))?.context?.data.length,
    ).toBeGreaterThan(0);
    // This function takes the token as an argument and resolves to the whole response, hence the
    // extra data step that the calls above do not need.
    const wallet = await api.GetWalletHistory(AppStorage.getKeyToken() ?? '');
    expect(wallet.data.user_data?.payment_log.length).toBeGreaterThan(0);
  });

  it('moves an appointment, so the list then shows its new start and end', async () => {
    await signInDemoCustomer();
    const before = (await api.GetProfileAppointment())?.user_data?.appointments ?? [];
    const target = before.find((a) => a.id === 5102);
    // If the sample appointment were renamed or dropped, the test stops here with a clear cause
    // instead of failing on the move.
    expect(target).toBeDefined();
    // Only the start is sent. The end is expected to follow from the kept length: 14:00 plus 90
    // minutes is 15:30.
    await api.UpdateTimeAppointment({ id: 5102, start_date: '2027-01-04 14:00:00', branch_id: 2 });
    const after = (await api.GetProfileAppointment())?.user_data?.appointments ?? [];
    // It lasted 90 minutes and still does.
    expect(after.find((a) => a.id === 5102)).toMatchObject({
      start: '2027-01-04 14:00:00',
      end: '2027-01-04 15:30:00',
    });
    // A start without minutes and seconds is refused, and so is the unknown id 4242 after it. Both
    // arrive as rejections whose value carries success: false, not as resolved answers.
    await expect(
      api.UpdateTimeAppointment({ id: 5102, start_date: '2027-01-04 14', branch_id: 2 }),
    ).rejects.toMatchObject({ success: false });
    await expect(
      api.UpdateTimeAppointment({ id: 4242, start_date: '2027-01-04 14:00:00', branch_id: 2 }),
    ).rejects.toMatchObject({ success: false });
  });

  it('gives every order and pre-order the total its own lines come to', async () => {
    await signInDemoCustomer();
    // Collects a whole history: the first answer tells how many pages there are, and the loop
    // fetches page 2 up to last_page. With a single page the loop does not run.
    const all = async (call: typeof api.OrderHistoryApi) => {
      const first = await call({ page: 1 });
      const pages = [first];
      for (let p = 2; p <= (first?.context?.last_page ?? 0); p++)
        pages.push(await call({ page: p }));
      return pages.flatMap((page) => page?.context?.data ?? []);
    };
    // A special price of 0 or a missing one falls back to the list price, and a line with neither
    // counts as 0.
    const unit = (line: OrderLine) => line.special_price || line.price || 0;
    for (const order of await all(api.OrderHistoryApi)) {
      const lines = order.details ?? [];
      const sum = lines.reduce((total, line) => total + unit(line) * (line.quantity ?? 0), 0);
      // The discount is added back because the lines are summed before any voucher: a total of 900
      // with a discount of 100 needs lines worth 1000. The id stands on both sides so that a
      // mismatch names its order.
      expect([order.id, (order.total_money ?? 0) + (order.discount_money ?? 0)]).toEqual([
        order.id,
        sum,
      ]);
      // A line-less order is a booking, not a purchase of nothing.
      if (lines.length === 0) expect(order.note).toBe('');
    }
    for (const preOrder of await all(api.PreOrderHistoryApi)) {
      // A pre-order may come without a total, and then there is nothing to compare.
      if (preOrder.total_money === undefined) continue;
      expect([preOrder.id, preOrder.total_money]).toEqual([
        preOrder.id,
        itemsTotal(preOrder.itemable),
      ]);
    }
  });

  it('lists what the customer orders and books, and asks the gateway for the order’s own total', async () => {
    await signInDemoCustomer();
    // Method 1 takes the wallet branch of the order route, which opens a payment and returns a
    // payment_gateway. With a method other than 1 or 5 there would be no amount to check.
    const placed = await api.OrderBookingApi({
      ...sampleOrder,
      products: [{ id: 21, quantity: 2 }],
      payment_method_id: 1,
    });
    const created = placed?.data.context;
    // Two serums at their special price of 590,000.
    expect(created?.payment_gateway?.amount).toBe(1180000);
    // Index 0 works because placeOrder puts a new order at the front and the history lists the
    // app's orders before the samples. Status 0 shows that the payment, which nobody has polled or
    // settled, is still pending.
    const first = (await api.OrderHistoryApi({ page: 1 }))?.context?.data[0];
    expect(first).toMatchObject({
      id: created?.id,
      status: 0,
      total_money: 1180000,
      details: [{ item_name: 'Serum vitamin C 30ml', quantity: 2 }],
    });

    // The start is one this file uses nowhere else, so the booking can be found by it. Its
    // position would be no help, since bookAppointment adds to the end of its list.
    await api.BookingAppointment({ ...sampleBooking, start_date: '2027-01-06 09:00:00' });
    const upcoming = (await api.GetProfileAppointment())?.user_data?.appointments ?? [];
    expect(upcoming.find((a) => a.start === '2027-01-06 09:00:00')).toMatchObject({
      service: [{ service_name: 'Chăm sóc da mặt chuyên sâu' }],
      branch_id: 1,
    });
  });

  it('gives a phone registered during the run an empty account', async () => {
    const fresh = { telephone: '0912000111', password: 'moi123456' };
    // The account must exist before the sign-in below. Saving it directly skips the registration
    // steps, which this test is not about.
    saveAccount({ ...fresh, fullname: 'Lê Thị Mới', deleted: false });
    await signInDemoCustomer(fresh);
    expect((await api.GetProfileInfo())?.user_data).toMatchObject({
      telephone: fresh.telephone,
      fullname: 'Lê Thị Mới',
      address: '',
    });
    expect((await api.getInfoServiceUser())?.user_data?.total_payment_account).toBe(0);
    const cards = (await api.GetProfileMembership())?.user_data;
    expect([
      cards?.using_cards,
      cards?.expired_cards,
      cards?.wallet_account.wallet_balance,
    ]).toEqual([[], [], 0]);
    expect((await api.getUserAddress())?.context).toEqual([]);
    // The history is empty for two reasons: the samples go to the sample customer's phone alone,
    // and orders are stored by phone, so the one placed in the test above stays with its own
    // customer.
    expect((await api.OrderHistoryApi({ page: 1 }))?.context?.data).toEqual([]);
    expect((await api.PreOrderHistoryApi({ page: 1 }))?.context?.data).toEqual([]);
    expect((await api.GetProfileAppointment())?.user_data?.appointments).toEqual([]);
  });

  it('keeps the inbox read marks of the run: one entry, then all; a guest has an empty inbox', async () => {
    // A guest gets a normal empty answer here, unlike the profile, which rejects with 401.
    expect((await api.GetNotificationList())?.notification).toEqual({ badge: 0, notification: [] });

    await signInDemoCustomer();
    const inbox = async () => (await api.GetNotificationList())?.notification;
    const before = await inbox();
    // Status 1 marks an unread entry and 2 a read one. The value is turned into a string first, so
    // a number would match as well.
    const unread = before?.notification.find((n) => String(n.status) === '1');
    // At least two unread entries are needed: one is read on its own, and one must be left over
    // for the read-all call to clear.
    expect(before?.badge).toBeGreaterThan(1);
    const form = new FormData();
    form.append('noti_id', String(unread?.id));
    await api.ReadOneNotification({ formData: form });
    const after = await inbox();
    // Exactly one less shows that the call marked the entry it named and left the others alone.
    expect(after?.badge).toBe((before?.badge ?? 0) - 1);
    expect(after?.notification.find((n) => n.id === unread?.id)?.status).toBe('2');

    await api.ReadAllNotification();
    expect((await inbox())?.badge).toBe(0);
  });

  it('keeps an uploaded profile picture for the profile and refuses a file that is no picture', async () => {
    await signInDemoCustomer();
    await api.uploadImageToServer(pictureForm());

    const image = (await api.GetProfileInfo())?.user_data?.image ?? '';
    // The counter at the end of the address is left open, because it depends on how many pictures
    // were stored before.
    expect(image).toMatch(/\/__demo\/avatars\/avatar-\d+$/);
    // Only the path is used, and the app is asked in process, so the picture's host does not
    // matter.
    const served = await createDemoApi().request(new URL(image).pathname);
    // The upload was labelled image/jpeg, so this answer must come from looking at the content.
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    const page = new FormData();
    // Markup under an image label: the label alone must not get a file accepted.
    page.append('avatar', new Blob(['<svg onload="x()"/>'], { type: 'image/jpeg' }), 'image');
    await expect(api.uploadImageToServer(page)).rejects.toMatchObject({ status: 400 });
    // The refused upload must leave the earlier picture in place.
    expect((await api.GetProfileInfo())?.user_data?.image).toBe(image);
  });

  it('refuses a wrong password with a message, so no session expiry runs', async () => {
    // The catch turns the rejection into a value. Should the sign-in succeed by mistake, the value
    // would be its answer and the match on status 401 below would fail.
    const failure = await new ApiRequest({ url: 'auth/0/kesto', baseURLNew: true })
      .post({ data: { telephone: '0901234567', password: 'wrong-password' } })
      .catch((e: ApiFailure) => e);
    expect(failure).toMatchObject({ status: 401, message: expect.any(String) });
  });

  it('answers every API function of the app for the signed-in customer', async () => {
    const token = (await signInDemoCustomer()).ci_api_token;
    // Each entry holds a function, not a started request, so nothing is sent until the list is
    // mapped below. The name beside it is what a failure reports. A new API function has to be
    // added here by hand to be covered.
    const calls: [string, () => Promise<unknown>][] = [
      ['GetProfileInfo', () => api.GetProfileInfo()],
      ['getInfoServiceUser', () => api.getInfoServiceUser()],
      ['GetProfileAppointment', () => api.GetProfileAppointment()],
      ['GetProfileMembership', () => api.GetProfileMembership()],
      ['GetProfileService', () => api.GetProfileService()],
      ['GetProfileNote', () => api.GetProfileNote()],
      ['GetListRank', () => api.GetListRank()],
      ['GetWalletHistory', () => api.GetWalletHistory(token)],
      ['GetRewardHistory', () => api.GetRewardHistory(token)],
      ['GetProfileCredit', () => api.GetProfileCredit(token)],
      ['GetDistrict', () => api.GetDistrict(token, 79)],
      ['GetWard', () => api.GetWard(token, 760)],
      ['ChangePassWord', () => api.ChangePassWord(token, 'ambrel123', 'newpass1', 'newpass1')],
      ['uploadImageToServer', () => api.uploadImageToServer(pictureForm())],
      ['getImageTreatments', () => api.getImageTreatments(token)],
      ['getDataDashboard', () => api.getDataDashboard()],
      ['getDataBranch', () => api.getDataBranch()],
      ['getCompanyInfo', () => api.getCompanyInfo()],
      ['GetInfoCompany', () => api.GetInfoCompany()],
      ['getBrandEcommerce', () => api.getBrandEcommerce()],
      ['getServiceMoreV2', () => api.getServiceMoreV2()],
      ['getProductMore', () => api.getProductMore()],
      ['getServiceDetail', () => api.getServiceDetail({ id: 11 })],
      ['getProductDetail', () => api.getProductDetail({ id: 21 })],
      ['getListNew', () => api.getListNew({ page: 1, limit: 10 })],
      ['getListNewByCategory', () => api.getListNewByCategory({ id: 2, page: 1, limit: 10 })],
      ['getListCategory', () => api.getListCategory({ limit: 20 })],
      ['getNewDetail', () => api.getNewDetail(201)],
      ['getListStaffOff', () => api.getListStaffOff(1, '2026-12-30', 1)],
      [
        'getListStaffOffV2',
        () =>
          api.getListStaffOffV2({
            branch_id: 1,
            group: true,
            time_start: '2026-12-30 09:00',
            time_end: '2026-12-30 10:00',
          }),
      ],
      ['BookingAppointment', () => api.BookingAppointment(sampleBooking)],
      [
        'UpdateTimeAppointment',
        () =>
          api.UpdateTimeAppointment({ id: 5101, start_date: '2026-12-30 10:00:00', branch_id: 1 }),
      ],
      ['PaymentTransferApi', () => api.PaymentTransferApi()],
      ['OrderBookingApi', () => api.OrderBookingApi(sampleOrder)],
      ['OrderAppointMentApi', () => api.OrderAppointMentApi(sampleAppointment)],
      ['OrderHistoryApi', () => api.OrderHistoryApi({ include: 'details|user' })],
      ['PreOrderHistoryApi', () => api.PreOrderHistoryApi({ include: 'paymentMethod|user' })],
      ['getChatTopic', () => api.getChatTopic()],
      ['createChatTopic', () => api.createChatTopic()],
      ['getMessageChat', () => api.getMessageChat({ topic_id: 'topic-ambrel-7001' })],
      [
        'postMessageChat',
        () => api.postMessageChat({ topic_id: 'topic-ambrel-7001', msg: 'Xin chào' }),
      ],
      ['postMedia', () => api.postMedia(oneFieldForm('file'))],
      ['ReadOneNotification', () => api.ReadOneNotification({ formData: oneFieldForm('noti_id') })],
      ['GetNotificationList', () => api.GetNotificationList()],
      ['ReadAllNotification', () => api.ReadAllNotification()],
      ['getServiceMore', () => api.getServiceMore({ page: 1, limit: 10 })],
      ['getServiceCardMore', () => api.getServiceCardMore({ page: 1, limit: 15 })],
      ['getPrepayCardMore', () => api.getPrepayCardMore({ page: 1, limit: 15 })],
      ['getListBranch', () => api.getListBranch()],
      ['getListStaff', () => api.getListStaff(1, '2026-12-30')],
      ['addFavoriteItem', () => api.addFavoriteItem(token, 11, 'SERVICE')],
      ['GetPromo', () => api.GetPromo()],
      ['GetPromoDetail', () => api.GetPromoDetail(101)],
      ['Gallery/get_list', () => api.ApiClientV1.getInstance().get('/Gallery/get_list')],
    ];
    // The calls run side by side against one shared demo state, so an entry must not rely on
    // another having finished first.
    const outcomes = await Promise.all(
      calls.map(async ([name, call]) => {
        // A rejection becomes an object with an error key, so one failing call does not stop the
        // rest and the report covers the full list.
        const answer = await call().catch((error: unknown) => ({ error }));
        // An answer of undefined counts as failed too, which catches a function that swallows its
        // error and returns nothing. An answer of null passes.
        const failed =
          answer === undefined ||
          (typeof answer === 'object' && answer !== null && 'error' in answer);
        return failed ? name : null;
      }),
    );
    // Successful calls gave null and are filtered out, so the difference Jest prints is the list
    // of names that failed.
    expect(outcomes.filter(Boolean)).toEqual([]);
    // The older void calls only need to succeed.
    await expect(api.getFeatureProduct()).resolves.toBeUndefined();
    // Like the call before it, this resolves to undefined even when it succeeds, so in the table
    // above it would have been counted as a failure.
    await expect(api.getPromotion()).resolves.toBeUndefined();
  });
});
