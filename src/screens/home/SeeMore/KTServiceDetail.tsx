import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LayoutAnimation } from 'react-native';

import { getFeaturedServices } from '@/core/api';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useLoad } from '@/core/remote';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';

import { SeeMoreGrid } from './SeeMoreGrid';

export type KTServiceDetailProps = NativeStackScreenProps<HomeStackParamList, 'KTServiceDetail'>;

// The addition also animates the next layout change, such as the header's cart badge.
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The featured services grid, asked for afresh at each opening. */
export function KTServiceDetail({ navigation, route }: KTServiceDetailProps) {
  const add = useAddToCart({ onAdding: animateNextLayout });
  const { value, refreshing, refresh, failure } = useLoad(getFeaturedServices, {
    failedTestID: 'seeMore.featured.failed',
  });

  return (
    <SeeMoreGrid
      navigation={navigation}
      title={route.params.name}
      items={value ?? []}
      tile="featured"
      onAdd={add}
      refresh={{ refreshing, onRefresh: refresh }}
      failure={failure}
      testID="seeMore.featured"
    />
  );
}
