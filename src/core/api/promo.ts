import { ApiRequest } from './ApiRequest';
import { field, list, optRecord, read, readAnswer, tenantAnswer, type Schema } from './schema';
import { promotion } from './schemas/promotion';
import type { Promotion } from './types/promotion';

/** The tenant's vouchers, in `items`. */
export const GetPromo = () =>
  new ApiRequest({ url: 'v1/Promo/get_list' })
    .get()
    .then(readAnswer(tenantAnswer({ items: list(promotion) })));

/** A voucher record with its id, else the empty list that means "no longer available". */
const promoData: Schema<Promotion | []> = field(
  (value) => read(optRecord(promotion, 'id'), value) ?? [],
);

/**
 * One voucher in `promo_data`; an empty list when it is no longer available. The id can come
 * from a push message, so it travels as an encoded query parameter, never inside the path.
 */
export const GetPromoDetail = (id: number | string) =>
  new ApiRequest({ url: 'v1/Promo/get_detail' })
    .get({ params: { id: String(id) } })
    .then(readAnswer(tenantAnswer({ promo_data: promoData })));
