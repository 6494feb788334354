import { ApiRequest } from './ApiRequest';
import type { TenantResponse } from './types';
import type { Promotion } from './types/promotion';

/** The tenant's vouchers, in `items`. */
export const GetPromo = () =>
  new ApiRequest({ url: 'v1/Promo/get_list' }).get<TenantResponse<Promotion[], 'items'>>();

/**
 * One voucher in `promo_data`; an empty list when it is no longer available. The id can come
 * from a push message, so it travels as an encoded query parameter, never inside the path.
 */
export const GetPromoDetail = (id: number | string) =>
  new ApiRequest({ url: 'v1/Promo/get_detail' }).get<TenantResponse<Promotion | [], 'promo_data'>>({
    params: { id: String(id) },
  });
