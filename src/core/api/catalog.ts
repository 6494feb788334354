import { ApiRequest } from './ApiRequest';
import { ApiClientV1, ApiClientV2 } from './clients';
import { list, optList, readAnswer, readResponse, tenantAnswer } from './schema';
import {
  catalogDetailAnswer,
  catalogItem,
  catalogListAnswer,
  catalogPage,
} from './schemas/catalog';
import type { CatalogItem, CatalogListParams, IdParams } from './types';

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

const featuredAnswer = tenantAnswer({ items: list(catalogItem) });

/**
 * The featured services for the see-more grid: the body's `items` on an HTTP 200 answer,
 * undefined on any other status so the grid stays as it was. Rejects when the request fails.
 */
export async function getFeaturedServices(): Promise<CatalogItem[] | undefined> {
  const answer = await ApiClientV1.getInstance()
    .get('/Service/get_featured_services')
    .then(readResponse(featuredAnswer));
  return answer.status === 200 ? answer.data.items : undefined;
}

function cardPageCall(url: string, key: 'items' | 'data') {
  const schema = tenantAnswer({ [key]: optList(catalogItem) });
  return async (page: number, limit: number): Promise<CatalogItem[] | undefined> => {
    const answer = await new ApiRequest({ url }).get({ params: { page, limit } });
    const body = readAnswer(schema)(answer);
    // An answer without its cards key holds none; no answer at all is an ended session.
    return body && (body[key] ?? []);
  };
}

/** A page of treatment cards; they come under `items`. */
export const getTreatmentCardPage = cardPageCall('v2/ServiceCard/get_list', 'items');

/** A page of prepaid cards; they come under `data`. */
export const getPrepaidCardPage = cardPageCall('v2/PrepayCard/get_list', 'data');
