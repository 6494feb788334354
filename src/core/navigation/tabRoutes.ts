import type { ComponentType } from 'react';

import { HomeStack } from '@/screens/home/HomeStack';

import { InformationStack } from './InformationStack';
import { lazyScreen } from './lazyScreen';
import { ProfileStack } from './ProfileStack';
import type { TabRouteName } from './routes';

/**
 * What each bottom tab holds; a tab whose screen lands swaps its line below. Only the home tab is
 * in the start-up bundle: the others load when first opened (the centre and profile stacks are
 * light shells whose screens load so).
 */
export const tabScreens: Record<TabRouteName, ComponentType<object>> = {
  DashBoard: HomeStack,
  MyPromo: lazyScreen(() => import('@/screens/home/Promo/PromoStack').then((m) => m.PromoStack)),
  Information: InformationStack,
  KTGalleryTab: lazyScreen(() =>
    import('@/screens/home/Gallery/KTGalleryTab').then((m) => m.KTGalleryTab),
  ),
  Profile: ProfileStack,
};
