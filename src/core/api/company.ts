/*
 * Fetches the company's details and its branches from both the tenant and the central API, reading
 * each answer with a schema. Most calls go through `ApiRequest` and yield the body;
 * `getListBranch` uses the older shared client and yields the whole response.
 */
import { ORG_ID, domainApp } from '@/core/config';

import { ApiRequest } from './ApiRequest';
import { ApiClientV1 } from './clients';
import { centralAnswer, list, optRecord, readAnswer, readResponse, tenantAnswer } from './schema';
import { branch, companyInfo, companyInfoV2, ecommerceBranch } from './schemas/company';

const branchList = tenantAnswer({ items: list(branch) });

export const getDataBranch = () =>
  new ApiRequest({ url: 'v1/Branch/get_list' }).get().then(readAnswer(branchList));

/** `items` holds one record here, not a list. */
export const getCompanyInfo = () =>
  new ApiRequest({ url: 'v1/Company/get_company_info' })
    .get()
    .then(readAnswer(tenantAnswer({ items: optRecord(companyInfo) })));

/**
 * The organization is looked up by `domainApp` here, while the branches below are looked up by
 * `ORG_ID`; the two are not interchangeable.
 */
export const GetInfoCompany = () =>
  new ApiRequest({
    url: `organizations/${encodeURIComponent(domainApp)}`,
    baseURLNew: true,
  })
    .get()
    .then(readAnswer(centralAnswer(optRecord(companyInfoV2))));

export const getBrandEcommerce = () =>
  new ApiRequest({
    url: `organizations/${encodeURIComponent(ORG_ID)}/branches`,
    baseURLNew: true,
  })
    .get()
    .then(readAnswer(centralAnswer(list(ecommerceBranch))));

/**
 * Sent without a `USER-TOKEN`, since `getInstance()` is given none.
 */
export const getListBranch = () =>
  ApiClientV1.getInstance().get('/Branch/get_access_branch_list').then(readResponse(branchList));
