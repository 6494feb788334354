/*
 * Builds the page calls of the card lists from a URL and the name of the answer field holding the
 * cards, so both lists share one request shape.
 */
import { ApiRequest } from '../../../core/api/ApiRequest';
import type { CatalogItem } from '../../../core/api/types';
import type { CardPageCall } from './cardPaging';

type CardAnswer<K extends string> = Partial<Record<K, CatalogItem[]>>;

function cardPageCall<K extends string>(url: string, key: K): CardPageCall {
  return async (page, limit) => {
    const answer = await new ApiRequest({ url }).get<CardAnswer<K>>({ params: { page, limit } });
    // No answer, or one without the field, gives undefined, which the pager does not take as an
    // empty first page.
    return answer?.[key];
  };
}

/** Treatment cards come under `items`. */
export const getTreatmentCardPage = cardPageCall('v2/ServiceCard/get_list', 'items');

/** Prepaid cards come under `data`. */
export const getPrepaidCardPage = cardPageCall('v2/PrepayCard/get_list', 'data');
