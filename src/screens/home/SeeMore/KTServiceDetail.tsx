import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { getFeaturedServices } from '@/core/api';
import type { CatalogItem } from '@/core/api/types';
import type { HomeStackParamList } from '@/core/navigation/types';
import { LoaderService } from '@/core/utils/registries/LoaderService';
import { useAddToCart } from '@/screens/home/shared/useAddToCart';
import { SeeMoreGrid } from './SeeMoreGrid';

export type KTServiceDetailProps = NativeStackScreenProps<HomeStackParamList, 'KTServiceDetail'>;

const SPINNER_MS = 500;

// The addition also animates the next layout change, such as the header's cart badge.
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The featured services grid, asked for afresh at each opening. */
export function KTServiceDetail({ navigation, route }: KTServiceDetailProps) {
  const [items, setItems] = useState<CatalogItem[]>([]);
  const add = useAddToCart({ onAdding: animateNextLayout });
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (run: () => void) => timers.current.push(setTimeout(run, SPINNER_MS));

  const request = useCallback(async () => {
    try {
      setFailed(false);
      const list = await getFeaturedServices();
      if (list) setItems(list);
    } catch {
      setFailed(true);
      LoaderService.offLoading();
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    LoaderService.onLoading();
    later(() => LoaderService.offLoading());
    void request(); // eslint-disable-line react-hooks/set-state-in-effect -- the grid's items come with the answer
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Loads once, when the grid opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    setRefreshing(true);
    later(() => setRefreshing(false));
    void request();
  };

  return (
    <SeeMoreGrid
      navigation={navigation}
      title={route.params.name}
      items={items}
      tile="featured"
      onAdd={add}
      refresh={{ refreshing, onRefresh }}
      onRetry={failed ? () => void request() : undefined}
      testID="seeMore.featured"
    />
  );
}
