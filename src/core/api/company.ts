import type { AxiosResponse } from 'axios';

import { ORG_ID, domainApp } from '../config';
import { ApiRequest } from './ApiRequest';
import { ApiClientV1 } from './clients';
import type {
  Branch,
  CentralResponse,
  CompanyInfo,
  CompanyInfoV2,
  EcommerceBranch,
  TenantResponse,
} from './types';

export const getDataBranch = () =>
  new ApiRequest({ url: 'v1/Branch/get_list' }).get<TenantResponse<Branch[], 'items'>>();

/** `items` holds one record here, not a list. */
export const getCompanyInfo = () =>
  new ApiRequest({ url: 'v1/Company/get_company_info' }).get<
    TenantResponse<CompanyInfo, 'items'>
  >();

export const GetInfoCompany = () =>
  new ApiRequest({
    url: `organizations/${encodeURIComponent(domainApp)}`,
    baseURLNew: true,
  }).get<CentralResponse<CompanyInfoV2>>();

export const getBrandEcommerce = () =>
  new ApiRequest({
    url: `organizations/${encodeURIComponent(ORG_ID)}/branches`,
    baseURLNew: true,
  }).get<CentralResponse<EcommerceBranch[]>>();

export const getListBranch = (): Promise<AxiosResponse<TenantResponse<Branch[], 'items'>>> =>
  ApiClientV1.getInstance().get('/Branch/get_access_branch_list');
