import { ApiRequest } from './ApiRequest';
import { ApiClientV1, ApiClientV2 } from './clients';
import { readAnswer, readResponse } from './schema';
import { catalogDetailAnswer, catalogListAnswer, catalogPage } from './schemas/catalog';
import type { CatalogListParams, IdParams } from './types';

/** Without a limit the answer tells `total`; ask again with `limit` = `total` for everything. */
export const getServiceMoreV2 = (params?: CatalogListParams) =>
  new ApiRequest({ url: 'v2/Service/get_list' })
    .get({ params: { ...params } })
    .then(readAnswer(catalogPage));

export const getProductMore = (params?: CatalogListParams) =>
  new ApiRequest({ url: 'v2/Product/get_list' })
    .get({ params: { ...params } })
    .then(readAnswer(catalogPage));

export const getServiceDetail = ({ id }: IdParams) =>
  new ApiRequest({ url: 'v2/Service/get_detail' })
    .get({ params: { id } })
    .then(readAnswer(catalogDetailAnswer));

export const getProductDetail = ({ id }: IdParams) =>
  new ApiRequest({ url: 'v2/Product/get_detail' })
    .get({ params: { id } })
    .then(readAnswer(catalogDetailAnswer));

const readList = readResponse(catalogListAnswer);

export const getServiceMore = ({ page, limit }: CatalogListParams) =>
  ApiClientV1.getInstance().get('/Service/get_list', { params: { page, limit } }).then(readList);

export const getServiceCardMore = ({ page, limit }: CatalogListParams) =>
  ApiClientV2.getInstance()
    .get('/ServiceCard/get_list', { params: { page, limit } })
    .then(readList);

export const getPrepayCardMore = ({ page, limit }: CatalogListParams) =>
  ApiClientV2.getInstance().get('/PrepayCard/get_list', { params: { page, limit } }).then(readList);

/** Sends its request and hands back nothing. */
export async function getFeatureProduct(): Promise<void> {
  await ApiClientV1.getInstance().get('Product/get_featured_product');
}

/** Sends its request and hands back nothing. */
export async function getPromotion(): Promise<void> {
  await ApiClientV1.getInstance().get('/Promo/get_list');
}
