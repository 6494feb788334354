import { ApiRequest } from './ApiRequest';
import type { DashboardData, TenantResponse } from './types';

export const getDataDashboard = () =>
  new ApiRequest({ url: 'v1/home' }).get<TenantResponse<DashboardData, 'data_return'>>();
