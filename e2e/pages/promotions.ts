/** Test ids of the promotions tab and the voucher detail. */
export const promoIds = {
  screen: 'promo.screen',
  row: (id: number) => `promo.row.${id}`,
  empty: 'promo.empty',
  failed: 'promo.failed',
  retry: 'promo.failed.retry',
  detail: 'promo.detail.screen',
  expired: 'promo.detail.expired',
  detailFailed: 'promo.detail.failed',
  use: 'promo.detail.use',
} as const;
