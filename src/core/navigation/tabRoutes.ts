import type { ComponentType } from 'react';

import { HomeStack } from '../../screens/home/HomeStack';
import { KTGalleryTab } from '../../screens/home/Gallery/KTGalleryTab';
import { PromoStack } from '../../screens/home/Promo/PromoStack';
import { InformationStack } from './InformationStack';
import { ProfileStack } from './ProfileStack';
import type { TabRouteName } from './routes';

/** What each bottom tab holds; a tab whose screen lands swaps its import line above. */
export const tabScreens: Record<TabRouteName, ComponentType<object>> = {
  DashBoard: HomeStack,
  MyPromo: PromoStack,
  Information: InformationStack,
  KTGalleryTab,
  Profile: ProfileStack,
};
