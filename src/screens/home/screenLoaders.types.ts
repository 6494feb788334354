import type { ComponentType } from 'react';

import type { KTCurrentDealQRProps } from './CurrentDealQR/KTCurrentDealQR';

/** Loads the module of each home-stack screen that is not needed on the first load. */
export interface HomeScreenLoaders {
  KTCurrentDealQR: () => Promise<ComponentType<KTCurrentDealQRProps>>;
}
