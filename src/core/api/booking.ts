import type { AxiosResponse } from 'axios';

import { ORG_ID } from '../config';
import { ApiRequest } from './ApiRequest';
import { ApiClientV1 } from './clients';
import type {
  AppointmentPayload,
  BankAccount,
  BookingPayload,
  CentralPage,
  CentralResponse,
  Order,
  OrderCreated,
  OrderHistoryParams,
  OrderPayload,
  PreOrder,
  Staff,
  StaffGroup,
  StaffOffParams,
  TenantResponse,
  UpdateAppointmentPayload,
} from './types';

const orgPath = (rest: string) => `organizations/${encodeURIComponent(ORG_ID)}/${rest}`;

export const getListStaffOff = (
  branchId: number | string,
  date: string,
  group: number | string,
): Promise<AxiosResponse<TenantResponse<StaffGroup[], 'items'>>> =>
  ApiClientV1.getInstance().get('/Staff/get_list_off', {
    params: { branch_id: branchId, date, group },
  });

export const getListStaffOffV2 = (params: StaffOffParams) =>
  new ApiRequest({ url: 'v2/Staff/get_list_off' }).get<TenantResponse<StaffGroup[], 'items'>>({
    params: { ...params },
  });

export const getListStaff = (
  branchId: number | string,
  date: string,
): Promise<AxiosResponse<TenantResponse<Staff[], 'items'>>> =>
  ApiClientV1.getInstance().get('/Staff/get_list', { params: { branch_id: branchId, date } });

export const BookingAppointment = (data: BookingPayload) =>
  new ApiRequest({ url: 'v1/Appointment/booking' }).post<TenantResponse<string, 'booking_code'>>({
    data,
  });

export const UpdateTimeAppointment = (data: UpdateAppointmentPayload) =>
  new ApiRequest({ url: 'v1/Appointment/update_appointment' }).put<TenantResponse>({ data });

export const PaymentTransferApi = () =>
  new ApiRequest({ url: 'v1/PaymentMethod/get_list' }).get<
    TenantResponse<BankAccount[], 'items'>
  >();

export const OrderBookingApi = (data: OrderPayload) =>
  new ApiRequest({ url: orgPath('orders'), baseURLNew: true }).post<
    CentralResponse<OrderCreated> & { booking_code?: string }
  >({ data });

export const OrderAppointMentApi = (data: AppointmentPayload) =>
  new ApiRequest({ url: orgPath('appointments'), baseURLNew: true }).post<CentralResponse>({
    data,
  });

/** The caller's own `sort` is replaced. */
export const OrderHistoryApi = (params: OrderHistoryParams = {}) =>
  new ApiRequest({ url: orgPath('orders'), baseURLNew: true }).get<
    CentralResponse<CentralPage<Order>>
  >({ params: { ...params, page: params.page ?? 1, sort: '-created_date', platform: 'KESTO' } });

export const PreOrderHistoryApi = (params: OrderHistoryParams = {}) =>
  new ApiRequest({ url: orgPath('pre_orders'), baseURLNew: true }).get<
    CentralResponse<CentralPage<PreOrder>>
  >({ params: { ...params, page: params.page ?? 1, sort: '-created_date' } });
