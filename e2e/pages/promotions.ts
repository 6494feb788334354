/** Test ids of the promotions tab and the voucher detail. */
export const promoIds = {
  screen: 'promo.screen',
  // The `rows` selector matches on this prefix: row(101) gives "promo.row.101", which it finds.
  row: (id: number) => `promo.row.${id}`,
  rows: '[data-testid^="promo.row."]',
  empty: 'promo.empty',
  failed: 'promo.failed',
  retry: 'promo.failed.retry',
  detail: 'promo.detail.screen',
  code: 'promo.detail.code',
  chooser: 'promo.detail.chooser',
  // Keyed by the voucher code itself: 'GIFT500' gives "promo.detail.useNow.GIFT500".
  useNow: (code: string) => `promo.detail.useNow.${code}`,
  expired: 'promo.detail.expired',
  detailFailed: 'promo.detail.failed',
  detailRetry: 'promo.detail.failed.retry',
  use: 'promo.detail.use',
} as const;
