/*
 * Sends the requests for staff, appointments, bank accounts and orders, and reads each answer with
 * a schema. Calls with `baseURLNew` go to the central API under the organization's path, the
 * others to the tenant API. Two staff lists use the older shared client, so their callers get the
 * whole response and test its status themselves.
 */
import { ORG_ID } from '@/core/config';

import { ApiRequest } from './ApiRequest';
import { ApiClientV1 } from './clients';
import {
  centralAnswer,
  centralPage,
  list,
  optBool,
  optLooseText,
  optRecord,
  optText,
  raw,
  readAnswer,
  readResponse,
  readSent,
  record,
  tenantAnswer,
  tenantReply,
} from './schema';
import { bankAccount, order, orderCreated, staff, staffGroup } from './schemas/booking';
import type {
  AppointmentPayload,
  BookingPayload,
  OrderHistoryParams,
  OrderPayload,
  StaffOffParams,
  UpdateAppointmentPayload,
} from './types';

const staffGroups = tenantAnswer({ items: list(staffGroup) });
/**
 * Shared by the order and pre-order histories, so a change to the `order` schema affects both
 * lists.
 */
const orderPage = readAnswer(centralAnswer(optRecord(centralPage(order))));

/**
 * The organization id is encoded to stay a single path segment; `rest` is inserted as it is, so it
 * must already be a valid path.
 */
const orgPath = (rest: string) => `organizations/${encodeURIComponent(ORG_ID)}/${rest}`;

export const getListStaffOff = (branchId: number | string, date: string, group: number | string) =>
  ApiClientV1.getInstance()
    .get('/Staff/get_list_off', { params: { branch_id: branchId, date, group } })
    .then(readResponse(staffGroups));

/**
 * Asks for the same staff groups as `getListStaffOff`, but through `ApiRequest`: it yields the
 * body itself, where the older call yields the response around it.
 */
export const getListStaffOffV2 = (params: StaffOffParams) =>
  new ApiRequest({ url: 'v2/Staff/get_list_off' })
    .get({ params: { ...params } })
    .then(readAnswer(staffGroups));

export const getListStaff = (branchId: number | string, date: string) =>
  ApiClientV1.getInstance()
    .get('/Staff/get_list', { params: { branch_id: branchId, date } })
    .then(readResponse(tenantAnswer({ items: list(staff) })));

export const BookingAppointment = (data: BookingPayload) =>
  new ApiRequest({ url: 'v1/Appointment/booking' })
    .post({ data })
    .then(readSent(tenantAnswer({ booking_code: optLooseText })));

export const UpdateTimeAppointment = (data: UpdateAppointmentPayload) =>
  new ApiRequest({ url: 'v1/Appointment/update_appointment' })
    .put({ data })
    .then(readSent(tenantReply));

export const PaymentTransferApi = () =>
  new ApiRequest({ url: 'v1/PaymentMethod/get_list' })
    .get()
    .then(readAnswer(tenantAnswer({ items: list(bankAccount) })));

/**
 * The answer is spelled out here because `booking_code` is read beside `context`, at the top level
 * of the body.
 */
export const OrderBookingApi = (data: OrderPayload) =>
  new ApiRequest({ url: orgPath('orders'), baseURLNew: true }).post({ data }).then(
    readSent(
      record({
        success: optBool,
        message: optText,
        context: optRecord(orderCreated),
        booking_code: optLooseText,
      }),
    ),
  );

export const OrderAppointMentApi = (data: AppointmentPayload) =>
  new ApiRequest({ url: orgPath('appointments'), baseURLNew: true })
    .post({ data })
    .then(readSent(centralAnswer(raw)));

/** The caller's own `sort` is replaced. */
export const OrderHistoryApi = (params: OrderHistoryParams = {}) =>
  new ApiRequest({ url: orgPath('orders'), baseURLNew: true })
    .get({
      params: { ...params, page: params.page ?? 1, sort: '-created_date', platform: 'KESTO' },
    })
    .then(orderPage);

/**
 * The fixed keys follow the spread and therefore win: `{ page: 3, sort: 'x' }` is sent with page 3
 * and sort `-created_date`, and a missing page becomes 1. Unlike the order history, no `platform`
 * is added.
 */
export const PreOrderHistoryApi = (params: OrderHistoryParams = {}) =>
  new ApiRequest({ url: orgPath('pre_orders'), baseURLNew: true })
    .get({ params: { ...params, page: params.page ?? 1, sort: '-created_date' } })
    .then(orderPage);
