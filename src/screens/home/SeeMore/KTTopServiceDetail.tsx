import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/state';
import { addItemToCart } from '../shared/addItemToCart';
import { SeeMoreGrid } from './SeeMoreGrid';

export type KTTopServiceDetailProps = NativeStackScreenProps<
  HomeStackParamList,
  'KTTopServiceDetail'
>;

const NONE: never[] = [];

/** The top services the dashboard holds, following the store when the dashboard reloads. */
export function KTTopServiceDetail({ navigation, route }: KTTopServiceDetailProps) {
  const items = useAppSelector((state) => state.dashboard.dataDashboard?.top_service) ?? NONE;
  return (
    <SeeMoreGrid
      navigation={navigation}
      title={route.params.name}
      items={items}
      tile="top"
      onAdd={(item) => void addItemToCart(item)}
      testID="seeMore.top"
    />
  );
}
