import type { AxiosResponse } from 'axios';

import { ApiRequest } from './ApiRequest';
import { ApiClientV1, ApiClientV2 } from './clients';
import type {
  CatalogItem,
  CatalogListParams,
  CatalogPage,
  IdParams,
  TenantResponse,
} from './types';

/** Without a limit the answer tells `total`; ask again with `limit` = `total` for everything. */
export const getServiceMoreV2 = (params?: CatalogListParams) =>
  new ApiRequest({ url: 'v2/Service/get_list' }).get<CatalogPage>({ params: { ...params } });

export const getProductMore = (params?: CatalogListParams) =>
  new ApiRequest({ url: 'v2/Product/get_list' }).get<CatalogPage>({ params: { ...params } });

export const getServiceDetail = ({ id }: IdParams) =>
  new ApiRequest({ url: 'v2/Service/get_detail' }).get<TenantResponse<CatalogItem, 'data'>>({
    params: { id },
  });

export const getProductDetail = ({ id }: IdParams) =>
  new ApiRequest({ url: 'v2/Product/get_detail' }).get<TenantResponse<CatalogItem, 'data'>>({
    params: { id },
  });

type ListAnswer = Promise<AxiosResponse<TenantResponse<CatalogItem[], 'items' | 'data'>>>;

export const getServiceMore = ({ page, limit }: CatalogListParams): ListAnswer =>
  ApiClientV1.getInstance().get('/Service/get_list', { params: { page, limit } });

export const getServiceCardMore = ({ page, limit }: CatalogListParams): ListAnswer =>
  ApiClientV2.getInstance().get('/ServiceCard/get_list', { params: { page, limit } });

export const getPrepayCardMore = ({ page, limit }: CatalogListParams): ListAnswer =>
  ApiClientV2.getInstance().get('/PrepayCard/get_list', { params: { page, limit } });

/** Sends its request and hands back nothing. */
export async function getFeatureProduct(): Promise<void> {
  await ApiClientV1.getInstance().get('Product/get_featured_product');
}

/** Sends its request and hands back nothing. */
export async function getPromotion(): Promise<void> {
  await ApiClientV1.getInstance().get('/Promo/get_list');
}
