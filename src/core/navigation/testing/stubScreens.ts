import { createElement } from 'react';
import { View } from 'react-native';

import { ROOT_ROUTE_NAMES, TAB_ROUTE_NAMES } from '@/core/navigation/routes';

// Stand-ins so navigator tests exercise the route tables without the screens' own loads.
const stub = (name: string) => {
  const Stub = () => createElement(View, { testID: `${name}.screen` });
  Stub.displayName = `Stub(${name})`;
  return Stub;
};

const stubs = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, stub(n)]));

/** The root table with every screen stubbed and the tabs and sign-in stack kept real. */
export function stubRootRoutes() {
  const { AuthStack } = jest.requireActual<typeof import('@/core/navigation/AuthStack')>(
    '@/core/navigation/AuthStack',
  );
  const { BottomTabs } = jest.requireActual<typeof import('@/core/navigation/BottomTabs')>(
    '@/core/navigation/BottomTabs',
  );
  return {
    rootScreens: { ...stubs(ROOT_ROUTE_NAMES), StackBottom: BottomTabs, StackAuth: AuthStack },
  };
}

/** The tab table with the home, promotions and gallery contents stubbed. */
export function stubTabRoutes() {
  const { InformationStack } = jest.requireActual<
    typeof import('@/core/navigation/InformationStack')
  >('@/core/navigation/InformationStack');
  const { ProfileStack } = jest.requireActual<typeof import('@/core/navigation/ProfileStack')>(
    '@/core/navigation/ProfileStack',
  );
  return {
    tabScreens: { ...stubs(TAB_ROUTE_NAMES), Information: InformationStack, Profile: ProfileStack },
  };
}

export const stubStackScreens = () => ({
  stackScreens: stubs(['login', 'signUp', 'KTInformation']),
});

export const PROFILE_SCREEN_NAMES = [
  'KTProfileAppointment',
  'KTProfileImageTreatment',
  'KTProfileInfomation',
  'KTProfileMain',
  'KTProfileMembership',
  'KTProfileRewardLog',
  'KTProfileWalletLog',
  'KTProfileService',
  'KTProfileSetting',
] as const;

export const stubProfileScreens = () => stubs(PROFILE_SCREEN_NAMES);
