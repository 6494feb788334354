// Browser version of rootScreenLoaders.ts: each screen comes in its own chunk, fetched on first
// opening.
import type { RootScreenLoaders } from './rootScreenLoaders.types';

/**
 * The paths are literal strings so that the bundler can split off each module at build time. Each
 * loader then takes the named export, because the shared type promises a component. A failed fetch
 * rejects the returned promise; nothing here catches it or asks again.
 */
export const rootScreenLoaders: RootScreenLoaders = {
  KTQrCode: () => import('../../screens/account/QrCode/KTQrCode').then((m) => m.KTQrCode),
  ProductDetail: () =>
    import('../../screens/home/ProductDetail/ProductDetail').then((m) => m.ProductDetail),
  KTPromoDetail: () =>
    import('../../screens/home/PromoDetail/KTPromoDetail').then((m) => m.KTPromoDetail),
  KTCurrentDetail: () =>
    import('../../screens/home/CurrentDetail/KTCurrentDetail').then((m) => m.KTCurrentDetail),
  KTTreatmentCardDetail: () =>
    import('../../screens/home/TreatmentCardDetail/KTTreatmentCardDetail').then(
      (m) => m.KTTreatmentCardDetail,
    ),
  KTCurrentDealDetail: () =>
    import('../../screens/home/CurrentDealDetail/KTCurrentDealDetail').then(
      (m) => m.KTCurrentDealDetail,
    ),
};
