/*
 * Fetches the home screen's data from the tenant API; `data_return` may be absent, so callers must
 * check it.
 */
import { ApiRequest } from './ApiRequest';
import { optRecord, readAnswer, tenantAnswer } from './schema';
import { dashboardData } from './schemas/dashboard';

export const getDataDashboard = () =>
  new ApiRequest({ url: 'v1/home' })
    .get()
    .then(readAnswer(tenantAnswer({ data_return: optRecord(dashboardData) })));
