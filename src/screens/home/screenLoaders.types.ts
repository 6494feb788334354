/*
 * Type contract shared by the phone and browser loader tables: both annotate their object with it,
 * so an entry that is absent or yields a different component fails to compile. The imports are
 * type-only and erased, so naming a screen here never pulls its module into the first load.
 */
import type { KTService } from './Catalog/KTService';
import type { KTCurrentDealQR } from './CurrentDealQR/KTCurrentDealQR';
import type { KTBrand } from './Maps/KTBrand';
import type { KTMaps } from './Maps/KTMaps';
import type { NewDetail } from './NewDetail/NewDetail';
import type { News } from './News/News';
import type { KTServiceDetail } from './SeeMore/KTServiceDetail';
import type { KTTopServiceDetail } from './SeeMore/KTTopServiceDetail';

/** Loads the module of each home-stack screen that is not needed on the first load. */
export interface HomeScreenLoaders {
  KTMaps: () => Promise<typeof KTMaps>;
  KTService: () => Promise<typeof KTService>;
  KTCurrentDealQR: () => Promise<typeof KTCurrentDealQR>;
  NewDetail: () => Promise<typeof NewDetail>;
  News: () => Promise<typeof News>;
  KTServiceDetail: () => Promise<typeof KTServiceDetail>;
  KTTopServiceDetail: () => Promise<typeof KTTopServiceDetail>;
  KTBrand: () => Promise<typeof KTBrand>;
}
