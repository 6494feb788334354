import { getListNew } from '@/core/api';
import { sendEarly } from '@/core/api/ApiRequest';
import { GetInfoCompany, getCompanyInfo, getDataBranch } from '@/core/api/company';
import { getDataDashboard } from '@/core/api/dashboard';

/** The news of a dashboard load: the first page of seven. */
export const fetchDashboardNews = () => getListNew({ page: 1, limit: 7 });

/**
 * Sends the requests of the dashboard's first load (home content, branches, both company records
 * and the news) while the rest of the app is still being evaluated; the load, a moment later,
 * takes their answers instead of asking again. The dashboard is always the first screen.
 */
export function sendFirstLoadEarly(): void {
  sendEarly([getDataDashboard, getDataBranch, getCompanyInfo, GetInfoCompany, fetchDashboardNews]);
}
