/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppStorage, KEY_TOKEN, KEY_TOKEN_MOMO } from '@/core/storage';

import * as api from './index';
import {
  oneFieldForm as form,
  sampleAppointment as appointment,
  sampleBooking as booking,
  sampleOrder as order,
} from '../../../test/apiPayloads';

jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual('../../../test/mocks/firebase').messagingModule,
);

// Written from the platform's endpoint table, with the Jest build settings (organisation "0").
const TENANT = 'https://ambrel.solvane.example/kesto/';
/**
 * Both bases end in a slash, so the rows append paths without a leading one.
 */
const CENTRAL = 'https://api.solvane.example/v1/';

/**
 * Every request the server intercepts, in order of arrival. The handler fills it and the tests
 * read it, so it has to be emptied between tests.
 */
const seen: Request[] = [];
const server = setupServer(
  http.all('*', ({ request }) => {
    // A body can be read only once. Keeping a clone leaves an unread copy for the test to parse
    // after the call has finished.
    seen.push(request.clone());
    // One answer serves every endpoint: status 200 and no payload. The rows therefore check what
    // is sent, not how an answer is unpacked.
    return HttpResponse.json({ success: true, message: '' });
  }),
);

// Interception has to be running before the first call. With "error", a request that matched no
// handler would fail instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler holds this same array; the length checks below count
  // from zero in each test.
  seen.length = 0;
  // The two stored tokens differ from each other and from `T`, so the header check can tell which
  // one a call picked up.
  AppStorage.setItem(KEY_TOKEN, 'stored-tenant');
  AppStorage.setItem(KEY_TOKEN_MOMO, 'stored-central');
});
// Ends the interception, so nothing stays patched once these tests are done.
afterAll(() => server.close());

/** tenant/central: an ApiRequest with the stored tokens; V1/V2: an older client, with or without the given token. */
type Road =
  'tenant' | 'central' | 'V1 given token' | 'V1 no token' | 'V2 given token' | 'V2 no token';

/**
 * One expected request. The first word of `name` must be the exported function's name, since the
 * coverage test cuts it at the first space; words after it only tell variants apart.
 */
interface Row {
  name: string;
  /**
   * Kept as a function because the table is built while the module loads, before `beforeEach` has
   * stored any token.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * Selects the expected pair of token headers in `tokenHeaders`.
   */
  road: Road;
  /**
   * Origin and path only; parameters belong in `query`.
   */
  url: string;
  /**
   * Values are text, as they are read back from the address: a 9 passed by the caller is expected
   * as "9". Leaving this out means no parameter may be sent.
   */
  query?: Record<string, string>;
  /**
   * Expected JSON body, compared in full. When left out, the body is not looked at.
   */
  body?: unknown;
  /**
   * For form uploads, the field that must arrive with the value "x". A row sets this or `body`,
   * not both, because the body can be read only once.
   */
  formField?: string;
}

/**
 * Handed to the functions that take a token as argument. It must reach USER-TOKEN even though
 * another tenant token is in storage.
 */
const T = 'given-token';

const profileEdit = {
  fullname: 'Lan',
  gender: 2,
  email: 'lan@example.com',
  birthday: '1994-03-08',
  address: '1 Lê Lợi',
};

/**
 * Spread into the three payloads below, so reset, account state and registration all carry the
 * same code and verification id.
 */
const code = { code: '123456', verification_id: 'verification-1' };
const reset = { telephone: '0901234567', new_password: 'secret2', ...code };
/**
 * `as const` keeps the platform a literal type; without it the property would widen to `string`.
 */
const accountState = {
  telephone: '0901234567',
  platform: 'KESTO' as const,
  password: 'secret1',
  reason: 'Lý do khác',
  ...code,
};
const register = { telephone: '0901234567', new_password: 'secret1', fullname: 'Lan', ...code };

/**
 * The table behind the contract test: each row becomes one test. A new exported function needs a
 * row here, or the coverage test at the end fails.
 */
const rows: Row[] = [
  // Profile and account
  {
    name: 'GetProfileInfo',
    call: () => api.GetProfileInfo(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/profile/info`,
  },
  {
    name: 'getInfoServiceUser',
    call: () => api.getInfoServiceUser(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/Profile/get_information_service`,
  },
  {
    name: 'GetProfileAppointment',
    call: () => api.GetProfileAppointment(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/profile/appointment`,
  },
  {
    name: 'GetProfileMembership',
    call: () => api.GetProfileMembership(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/profile/membership`,
  },
  {
    name: 'GetProfileService',
    call: () => api.GetProfileService(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/profile/service`,
  },
  {
    name: 'GetProfileNote',
    call: () => api.GetProfileNote(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/profile/note`,
  },
  {
    name: 'GetListRank',
    call: () => api.GetListRank(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/UserLevel/get_list`,
  },
  {
    name: 'GetWalletHistory',
    // The argument must win over storage: the header has to read "given-token", not
    // "stored-tenant".
    call: () => api.GetWalletHistory(T),
    method: 'GET',
    road: 'V1 given token',
    url: `${TENANT}v1/profile/wallet_log`,
  },
  {
    name: 'GetRewardHistory',
    call: () => api.GetRewardHistory(T),
    method: 'GET',
    road: 'V1 given token',
    url: `${TENANT}v1/profile/reward_log`,
  },
  {
    name: 'GetProfileCredit',
    call: () => api.GetProfileCredit(T),
    method: 'GET',
    road: 'V1 given token',
    url: `${TENANT}v1/profile/credit`,
  },
  {
    name: 'GetDistrict',
    // The token goes into the header and only the province id into the query, where the number 79
    // becomes "79".
    call: () => api.GetDistrict(T, 79),
    method: 'GET',
    road: 'V1 given token',
    url: `${TENANT}v1/profile/get_district`,
    query: { province_id: '79' },
  },
  {
    name: 'GetWard',
    call: () => api.GetWard(T, 760),
    method: 'GET',
    road: 'V1 given token',
    url: `${TENANT}v1/profile/get_ward`,
    query: { district_id: '760' },
  },
  {
    name: 'ChangePassWord',
    // Order of arguments after the token: current password, new password, confirmation. Each is
    // sent under its own key.
    call: () => api.ChangePassWord(T, 'old-pass', 'new-pass', 'new-pass'),
    method: 'POST',
    road: 'V1 given token',
    url: `${TENANT}v1/Profile/change_password`,
    body: { current_password: 'old-pass', new_password: 'new-pass', confirm_password: 'new-pass' },
  },
  {
    name: 'updateProfileInformation',
    // The edit is sent as it was given. The full comparison of the body also proves that the token
    // is not mixed into it.
    call: () => api.updateProfileInformation(T, profileEdit),
    method: 'POST',
    road: 'V1 given token',
    url: `${TENANT}v1/Profile/update_information`,
    body: profileEdit,
  },
  {
    name: 'uploadImageToServer',
    // A form body, so the row names a field to look up instead of a JSON body.
    call: () => api.uploadImageToServer(form('avatar')),
    method: 'POST',
    road: 'tenant',
    url: `${TENANT}v1/Profile/change_avatar`,
    formField: 'avatar',
  },
  {
    name: 'getImageTreatments',
    call: () => api.getImageTreatments(T),
    method: 'GET',
    road: 'V2 given token',
    url: `${TENANT}v2/Profile/treatment_image`,
  },
  // Company, branches, dashboard, catalogue and news
  {
    name: 'getDataDashboard',
    call: () => api.getDataDashboard(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/home`,
  },
  {
    name: 'getDataBranch',
    call: () => api.getDataBranch(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/Branch/get_list`,
  },
  {
    name: 'getCompanyInfo',
    call: () => api.getCompanyInfo(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/Company/get_company_info`,
  },
  {
    name: 'GetInfoCompany',
    // This path names the organisation by its text name, while the other organisation paths in the
    // table use its id, "0".
    call: () => api.GetInfoCompany(),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}organizations/ambrel`,
  },
  {
    name: 'getBrandEcommerce',
    call: () => api.getBrandEcommerce(),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}organizations/0/branches`,
  },
  {
    name: 'getServiceMoreV2 without parameters',
    // Called without an argument, the function must add no parameter of its own. The empty `query`
    // states that openly; leaving it out would check the same.
    call: () => api.getServiceMoreV2(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/Service/get_list`,
    query: {},
  },
  {
    name: 'getServiceMoreV2 with limit',
    call: () => api.getServiceMoreV2({ limit: 9 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/Service/get_list`,
    query: { limit: '9' },
  },
  {
    name: 'getProductMore',
    call: () => api.getProductMore({ limit: 3 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/Product/get_list`,
    query: { limit: '3' },
  },
  {
    name: 'getTreatmentCardPage',
    // Page first, then limit; the different numbers 2 and 15 would reveal a swap.
    call: () => api.getTreatmentCardPage(2, 15),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/ServiceCard/get_list`,
    query: { page: '2', limit: '15' },
  },
  {
    name: 'getPrepaidCardPage',
    call: () => api.getPrepaidCardPage(1, 15),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/PrepayCard/get_list`,
    query: { page: '1', limit: '15' },
  },
  {
    name: 'getFeaturedServices',
    // No token may be sent here, although both are in storage during the test.
    call: () => api.getFeaturedServices(),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Service/get_featured_services`,
  },
  {
    name: 'getServiceDetail',
    call: () => api.getServiceDetail({ id: 11 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/Service/get_detail`,
    query: { id: '11' },
  },
  {
    name: 'getProductDetail',
    call: () => api.getProductDetail({ id: 21 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/Product/get_detail`,
    query: { id: '21' },
  },
  {
    name: 'getListNew',
    call: () => api.getListNew({ page: 1, limit: 7 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/News/get_list`,
    query: { page: '1', limit: '7' },
  },
  {
    name: 'getListNewByCategory',
    // The category id travels in the query beside page and limit, not in the path.
    call: () => api.getListNewByCategory({ id: 2, page: 3, limit: 10 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/News/get_news_by_category`,
    query: { id: '2', page: '3', limit: '10' },
  },
  {
    name: 'getListCategory',
    call: () => api.getListCategory({ limit: 20 }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/News/get_list_category`,
    query: { limit: '20' },
  },
  {
    name: 'getNewDetail',
    // Takes the bare id, unlike the service and product details above, which take an object.
    call: () => api.getNewDetail(201),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/News/get_detail`,
    query: { id: '201' },
  },
  // Booking, orders and payment
  // Gallery
  {
    name: 'GetGalleryCategory',
    call: () => api.GetGalleryCategory(),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Gallery/get_list`,
  },
  {
    name: 'GetGalleryCategoryDetail',
    // The caller's `id` is renamed on the way: 4 is sent as `gallery_id`, and no `id` parameter
    // may remain.
    call: () => api.GetGalleryCategoryDetail({ id: 4, limit: 12 }),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Gallery/get_images`,
    query: { gallery_id: '4', limit: '12' },
  },
  {
    name: 'getListStaffOff',
    // Asks for a single day, with `group` as a number; the V2 call below takes a start and an end
    // time instead.
    call: () => api.getListStaffOff(1, '2026-12-30', 1),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Staff/get_list_off`,
    query: { branch_id: '1', date: '2026-12-30', group: '1' },
  },
  {
    name: 'getListStaffOffV2',
    // The boolean `group` goes out as the text "true", and the blanks in the times must survive
    // the encoding of the query.
    call: () =>
      api.getListStaffOffV2({
        branch_id: 1,
        group: true,
        time_start: '2026-12-30 09:00',
        time_end: '2026-12-30 10:00',
      }),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v2/Staff/get_list_off`,
    query: {
      branch_id: '1',
      group: 'true',
      time_start: '2026-12-30 09:00',
      time_end: '2026-12-30 10:00',
    },
  },
  {
    name: 'BookingAppointment',
    call: () => api.BookingAppointment(booking),
    method: 'POST',
    road: 'tenant',
    url: `${TENANT}v1/Appointment/booking`,
    body: booking,
  },
  {
    name: 'UpdateTimeAppointment',
    // The one tenant call in the table that uses PUT; the id goes in the body, not in the path.
    call: () =>
      api.UpdateTimeAppointment({ id: 5101, start_date: '2026-12-30 09:00:00', branch_id: 1 }),
    method: 'PUT',
    road: 'tenant',
    url: `${TENANT}v1/Appointment/update_appointment`,
    body: { id: 5101, start_date: '2026-12-30 09:00:00', branch_id: 1 },
  },
  {
    name: 'PaymentTransferApi',
    call: () => api.PaymentTransferApi(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/PaymentMethod/get_list`,
  },
  {
    name: 'OrderBookingApi',
    call: () => api.OrderBookingApi(order),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}organizations/0/orders`,
    body: order,
  },
  {
    name: 'OrderAppointMentApi',
    call: () => api.OrderAppointMentApi(appointment),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}organizations/0/appointments`,
    body: appointment,
  },
  {
    name: 'OrderHistoryApi replaces the caller sort',
    // The caller's sort "name" must lose to "-created_date", while `include` and `page` pass
    // through. The platform is added by the function.
    call: () => api.OrderHistoryApi({ include: 'details|user', page: 2, sort: 'name' }),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}organizations/0/orders`,
    query: { include: 'details|user', page: '2', sort: '-created_date', platform: 'KESTO' },
  },
  {
    name: 'PreOrderHistoryApi on page 1 when none is given',
    // Fills in page 1 and the sort order. Unlike the order history above, it must send no
    // platform, as an extra parameter would fail the comparison.
    call: () => api.PreOrderHistoryApi({ include: 'paymentMethod|user' }),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}organizations/0/pre_orders`,
    query: { include: 'paymentMethod|user', page: '1', sort: '-created_date' },
  },
  // Support chat
  {
    name: 'getChatTopic',
    // Takes no arguments; page, limit and organisation are fixed inside the function, the first
    // two sent under the short names `p` and `l`.
    call: () => api.getChatTopic(),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}topics`,
    query: { p: '1', l: '15', org: '0' },
  },
  {
    name: 'createChatTopic',
    // The organisation is the text "0" here too. In a JSON body that matters: the number 0 would
    // not be equal.
    call: () => api.createChatTopic(),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}topics`,
    body: { org: '0' },
  },
  {
    name: 'getMessageChat on page 1 when none is given',
    // Without a page the first one is requested, 30 messages at a time. The sort is fixed by the
    // function.
    call: () => api.getMessageChat({ topic_id: 't1' }),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}messages`,
    query: { topic_id: 't1', sort: '-created_at', p: '1', l: '30' },
  },
  {
    name: 'getMessageChat',
    // The given page replaces the default: 4 is sent as `p` "4", with everything else as in the
    // row above.
    call: () => api.getMessageChat({ topic_id: 't1', page: 4 }),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}messages`,
    query: { topic_id: 't1', sort: '-created_at', p: '4', l: '30' },
  },
  {
    name: 'postMessageChat',
    call: () => api.postMessageChat({ topic_id: 't1', msg: 'Xin chào' }),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}messages`,
    body: { topic_id: 't1', msg: 'Xin chào' },
  },
  {
    name: 'postMedia',
    call: () => api.postMedia(form('file')),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}media`,
    formField: 'file',
  },
  // Notifications
  {
    name: 'GetNotificationList',
    call: () => api.GetNotificationList(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/Notification/list`,
  },
  {
    name: 'ReadAllNotification',
    call: () => api.ReadAllNotification(),
    method: 'GET',
    road: 'tenant',
    url: `${TENANT}v1/Notification/readed_all`,
  },
  {
    name: 'ReadOneNotification',
    // The form is wrapped in an object under `formData`, unlike the uploads, which take the form
    // directly.
    call: () => api.ReadOneNotification({ formData: form('noti_id') }),
    method: 'POST',
    road: 'tenant',
    url: `${TENANT}v1/Notification/readed`,
    formField: 'noti_id',
  },
  // Functions no screen calls
  {
    name: 'getServiceMore',
    call: () => api.getServiceMore({ page: 1, limit: 10 }),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Service/get_list`,
    query: { page: '1', limit: '10' },
  },
  {
    name: 'getServiceCardMore',
    // Same address and parameters as `getTreatmentCardPage`, but sent without the stored tenant
    // token.
    call: () => api.getServiceCardMore({ page: 2, limit: 15 }),
    method: 'GET',
    road: 'V2 no token',
    url: `${TENANT}v2/ServiceCard/get_list`,
    query: { page: '2', limit: '15' },
  },
  {
    name: 'getPrepayCardMore',
    // The tokenless counterpart of `getPrepaidCardPage`; only the headers differ.
    call: () => api.getPrepayCardMore({ page: 1, limit: 15 }),
    method: 'GET',
    road: 'V2 no token',
    url: `${TENANT}v2/PrepayCard/get_list`,
    query: { page: '1', limit: '15' },
  },
  {
    name: 'getListBranch',
    call: () => api.getListBranch(),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Branch/get_access_branch_list`,
  },
  {
    name: 'getListStaff',
    call: () => api.getListStaff(1, '2026-12-30'),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Staff/get_list`,
    query: { branch_id: '1', date: '2026-12-30' },
  },
  {
    name: 'addFavoriteItem',
    // Token, item id, item type: the first goes to the header, the other two make up the body.
    call: () => api.addFavoriteItem(T, 11, 'SERVICE'),
    method: 'POST',
    road: 'V1 given token',
    url: `${TENANT}v1/Profile/mark_item_favorite`,
    body: { id: 11, type: 'SERVICE' },
  },
  {
    name: 'getFeatureProduct',
    call: () => api.getFeatureProduct(),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Product/get_featured_product`,
  },
  {
    name: 'getPromotion',
    call: () => api.getPromotion(),
    method: 'GET',
    road: 'V1 no token',
    url: `${TENANT}v1/Promo/get_list`,
  },
  // Delivery addresses
  {
    name: 'getProvince',
    call: () => api.getProvince(),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}provinces`,
    query: { type: 'PROVINCE' },
  },
  {
    name: 'getDistricts',
    // The province id becomes a path segment here, while the tenant's `GetDistrict` sends it as a
    // parameter.
    call: () => api.getDistricts(79),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}provinces/79/districts`,
  },
  {
    name: 'getWards',
    call: () => api.getWards(760),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}districts/760/wards`,
  },
  {
    name: 'getUserAddress',
    call: () => api.getUserAddress(),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}useraddresses`,
  },
  {
    name: 'addUserAddress',
    // `is_bookmark` is added by the function; the caller supplies only the address and the default
    // flag.
    call: () => api.addUserAddress({ address: '12 Nguyễn Huệ, Quận 1', is_default: true }),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}useraddresses`,
    body: { address: '12 Nguyễn Huệ, Quận 1', is_default: true, is_bookmark: true },
  },
  {
    name: 'updateUserAddress',
    // From the id alone, the function builds the path and a body that repeats the id and sets both
    // flags to true.
    call: () => api.updateUserAddress({ id: 12 }),
    method: 'PUT',
    road: 'central',
    url: `${CENTRAL}useraddresses/12`,
    body: { id: 12, is_default: true, is_bookmark: true },
  },
  {
    name: 'deleteUserAddress',
    call: () => api.deleteUserAddress(12),
    method: 'DELETE',
    road: 'central',
    url: `${CENTRAL}useraddresses/12`,
  },
  {
    name: 'GetStatusPayment',
    // The id is moved into the path and must not show up in the query again; only `cancel` stays
    // there, as the text "true".
    call: () => api.GetStatusPayment({ id_or_transactionUuid: 'demo-9001', cancel: true }),
    method: 'GET',
    road: 'central',
    url: `${CENTRAL}paymentgateways/demo-9001/status`,
    query: { cancel: 'true' },
  },
  // Sign-in and the account's state
  {
    name: 'LoginWithPhone',
    // The bare number is wrapped into an object under `telephone`.
    call: () => api.LoginWithPhone('0901234567'),
    method: 'POST',
    road: 'V2 no token',
    url: `${TENANT}v2/auth/phone_check`,
    body: { telephone: '0901234567' },
  },
  {
    name: 'LoginAuth',
    // Sent on the central road, so the stored central token goes along even with a sign-in.
    call: () => api.LoginAuth({ telephone: '0901234567', password: 'secret1' }),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}auth/0/kesto`,
    body: { telephone: '0901234567', password: 'secret1' },
  },
  {
    name: 'ForgotPassword',
    call: () => api.ForgotPassword(reset),
    method: 'POST',
    road: 'tenant',
    url: `${TENANT}v2/auth/forgot`,
    body: reset,
  },
  {
    name: 'ActiveAccount',
    call: () => api.ActiveAccount(accountState),
    method: 'POST',
    road: 'tenant',
    url: `${TENANT}v2/auth/active`,
    body: accountState,
  },
  {
    name: 'DeactiveAccount',
    // Same payload as the activation above; only the last part of the path decides which of the
    // two happens.
    call: () => api.DeactiveAccount(accountState),
    method: 'POST',
    road: 'tenant',
    url: `${TENANT}v2/auth/deactive`,
    body: accountState,
  },
  {
    name: 'RegisterAuth',
    call: () => api.RegisterAuth(register),
    method: 'POST',
    road: 'V2 no token',
    url: `${TENANT}v2/auth/register`,
    body: register,
  },
  {
    name: 'RegisterAuthV2',
    // Same body as `RegisterAuth`, but sent to the central API and with its token.
    call: () => api.RegisterAuthV2(register),
    method: 'POST',
    road: 'central',
    url: `${CENTRAL}auth/register`,
    body: register,
  },
];

/**
 * `Headers.get` answers null for a header that is absent, so null here means it must not be sent.
 * The `Record` type makes the compiler demand an entry for every road.
 */
const tokenHeaders: Record<Road, { 'USER-TOKEN': string | null; Authorization: string | null }> = {
  tenant: { 'USER-TOKEN': 'stored-tenant', Authorization: null },
  central: { 'USER-TOKEN': null, Authorization: 'Bearer stored-central' },
  'V1 given token': { 'USER-TOKEN': T, Authorization: null },
  'V2 given token': { 'USER-TOKEN': T, Authorization: null },
  'V1 no token': { 'USER-TOKEN': null, Authorization: null },
  'V2 no token': { 'USER-TOKEN': null, Authorization: null },
};

describe('wire contract', () => {
  // Each row is paired with its name because "%s" prints the first element as the test title; `as
  // const` keeps the pair a tuple, so `row` is typed.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    // The result is ignored, but a rejected call fails the test here.
    await row.call();
    // Exactly one request: a retry or an additional call would fail. It also ensures that the
    // destructuring below finds a request.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    const url = new URL(request.url);
    expect(request.method).toBe(row.method);
    // The path is compared without the query, so the order of parameters does not matter.
    expect(`${url.origin}${url.pathname}`).toBe(row.url);
    // Compared as a whole: a missing, additional or renamed parameter fails, also for rows that
    // expect none.
    expect(Object.fromEntries(url.searchParams)).toEqual(row.query ?? {});
    // The API key is required on every road, including those without a token.
    expect(request.headers.get('X-API-KEY')).toBe('demo-api-key');
    // Both token headers are checked together, so a tenant call that also carried the central
    // token would fail, and the reverse.
    expect({
      'USER-TOKEN': request.headers.get('USER-TOKEN'),
      Authorization: request.headers.get('Authorization'),
    }).toEqual(tokenHeaders[row.road]);
    // The comparison with undefined, not a truth test, lets a row expect a falsy body as well.
    if (row.body !== undefined) expect(await request.json()).toEqual(row.body);
    if (row.formField) {
      // The cast only tells the compiler that the result has `get`; it changes nothing at run
      // time.
      const sent = (await request.formData()) as unknown as { get(name: string): unknown };
      expect(sent.get(row.formField)).toBe('x');
    }
  });

  it('covers every exported function', () => {
    // "getMessageChat on page 1 when none is given" and "getMessageChat" both reduce to
    // "getMessageChat", so several rows may cover one function.
    const covered = new Set(rows.map((r) => r.name.split(' ')[0]));
    // Reads the exports at run time, where types no longer exist. `ApiRequest`, `GetPromo` and
    // `GetPromoDetail` are left out by name and need no row.
    const exported = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name)
      .filter((name) => !['ApiRequest', 'GetPromo', 'GetPromoDetail'].includes(name))
      // Answer records with a method of their own, not calls.
      .filter((name) => !/Response$/.test(name));
    // Comparing the list with an empty one, instead of checking a count, makes a failure print the
    // names that lack a row.
    expect(exported.filter((name) => !covered.has(name))).toEqual([]);
  });

  // These two also have rows above, but the rows ignore results; here the result itself is
  // checked.
  it.each([
    ['getFeatureProduct', api.getFeatureProduct],
    ['getPromotion', api.getPromotion],
  ])('%s hands back nothing even when its request succeeds', async (_, call) => {
    await expect(call()).resolves.toBeUndefined();
    // Shows that the undefined result comes after a real request and not from a call that did
    // nothing.
    expect(seen).toHaveLength(1);
  });

  it('an id from outside cannot change the path', async () => {
    // The id holds slashes, "..", "?" and "=", all of which have a meaning in an address.
    await api.GetDistrict(T, '1/../../../Profile/change_password?x=');
    // `URL` resolves ".." segments in a path, so an id joined into the path would show up as a
    // different `pathname`.
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe('/kesto/v1/profile/get_district');
    // The whole text must come back as one value; the "?x=" inside it may neither cut it short nor
    // start another parameter.
    expect(url.searchParams.get('province_id')).toBe('1/../../../Profile/change_password?x=');
  });
});
