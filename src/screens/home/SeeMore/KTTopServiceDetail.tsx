/*
 * Shows the dashboard's top services from the store in the shared grid; with no load of its own,
 * it passes neither a refresh nor a failure view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/core/navigation/types';
import { useDashboardContent } from '@/core/state/dashboard/hooks';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { SeeMoreGrid } from './SeeMoreGrid';

export type KTTopServiceDetailProps = NativeStackScreenProps<
  HomeStackParamList,
  'KTTopServiceDetail'
>;

/**
 * One shared array keeps the list's reference stable between renders; a fresh `[]` each time would
 * look like new data.
 */
const NONE: never[] = [];

/** The top services the dashboard holds, following the store when the dashboard reloads. */
export function KTTopServiceDetail({ navigation, route }: KTTopServiceDetailProps) {
  const items = useDashboardContent().top_service ?? NONE;
  const add = useAddToCart();
  return (
    <SeeMoreGrid
      navigation={navigation}
      title={route.params.name}
      items={items}
      tile="top"
      onAdd={add}
      testID="seeMore.top"
    />
  );
}
