// Browser version of screenLoaders.ts: each screen comes in its own chunk, fetched on first opening.
import type { HomeScreenLoaders } from './screenLoaders.types';

export const screenLoaders: HomeScreenLoaders = {
  KTCurrentDealQR: () => import('./CurrentDealQR/KTCurrentDealQR').then((m) => m.KTCurrentDealQR),
};
