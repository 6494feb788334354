import type { KTCurrentDealQR } from './CurrentDealQR/KTCurrentDealQR';
import type { KTBrand } from './Maps/KTBrand';
import type { KTMaps } from './Maps/KTMaps';

/** Loads the module of each home-stack screen that is not needed on the first load. */
export interface HomeScreenLoaders {
  KTCurrentDealQR: () => Promise<typeof KTCurrentDealQR>;
  KTMaps: () => Promise<typeof KTMaps>;
  KTBrand: () => Promise<typeof KTBrand>;
}
