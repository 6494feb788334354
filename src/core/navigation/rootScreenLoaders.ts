// Phone version; the browser's counterpart is rootScreenLoaders.web.ts. Phones carry one bundle,
// so a screen's module is only evaluated late, on its first opening.
import type { RootScreenLoaders } from './rootScreenLoaders.types';

/* eslint-disable @typescript-eslint/no-require-imports -- require is what defers evaluation here */
export const rootScreenLoaders: RootScreenLoaders = {
  KTQrCode: async () => require('../../screens/account/QrCode/KTQrCode').KTQrCode,
  ProductDetail: async () =>
    require('../../screens/home/ProductDetail/ProductDetail').ProductDetail,
  KTPromoDetail: async () => require('../../screens/home/PromoDetail/KTPromoDetail').KTPromoDetail,
  KTCurrentDetail: async () =>
    require('../../screens/home/CurrentDetail/KTCurrentDetail').KTCurrentDetail,
  KTTreatmentCardDetail: async () =>
    require('../../screens/home/TreatmentCardDetail/KTTreatmentCardDetail').KTTreatmentCardDetail,
  KTCurrentDealDetail: async () =>
    require('../../screens/home/CurrentDealDetail/KTCurrentDealDetail').KTCurrentDealDetail,
};
/* eslint-enable @typescript-eslint/no-require-imports */
