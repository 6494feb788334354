// Phone version; the browser's counterpart is screenLoaders.web.ts. Phones carry one bundle, so
// a screen's module is only evaluated late, on its first opening.
import type { HomeScreenLoaders } from './screenLoaders.types';

/* eslint-disable @typescript-eslint/no-require-imports -- require is what defers evaluation here */
export const screenLoaders: HomeScreenLoaders = {
  KTMaps: async () => require('./Maps/KTMaps').KTMaps,
  KTService: async () => require('./Catalog/KTService').KTService,
  KTCurrentDealQR: async () => require('./CurrentDealQR/KTCurrentDealQR').KTCurrentDealQR,
  NewDetail: async () => require('./NewDetail/NewDetail').NewDetail,
  News: async () => require('./News/News').News,
  KTServiceDetail: async () => require('./SeeMore/KTServiceDetail').KTServiceDetail,
  KTTopServiceDetail: async () => require('./SeeMore/KTTopServiceDetail').KTTopServiceDetail,
  KTBrand: async () => require('./Maps/KTBrand').KTBrand,
};
/* eslint-enable @typescript-eslint/no-require-imports */
