// Browser version of screenLoaders.ts: each screen comes in its own chunk, fetched on first opening.
import type { HomeScreenLoaders } from './screenLoaders.types';

/**
 * import() resolves to the whole module, so each then picks the named export that the interface
 * promises. The paths stay literal strings so that the bundler can resolve them at build time. A
 * failed chunk fetch rejects the promise handed to the caller.
 */
export const screenLoaders: HomeScreenLoaders = {
  KTMaps: () => import('./Maps/KTMaps').then((m) => m.KTMaps),
  KTService: () => import('./Catalog/KTService').then((m) => m.KTService),
  KTCurrentDealQR: () => import('./CurrentDealQR/KTCurrentDealQR').then((m) => m.KTCurrentDealQR),
  NewDetail: () => import('./NewDetail/NewDetail').then((m) => m.NewDetail),
  News: () => import('./News/News').then((m) => m.News),
  KTServiceDetail: () => import('./SeeMore/KTServiceDetail').then((m) => m.KTServiceDetail),
  KTTopServiceDetail: () =>
    import('./SeeMore/KTTopServiceDetail').then((m) => m.KTTopServiceDetail),
  KTBrand: () => import('./Maps/KTBrand').then((m) => m.KTBrand),
};
