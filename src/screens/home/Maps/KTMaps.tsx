/*
 * Shows branches on a map and keeps the camera and the card carousel in step. Branches arrive as
 * route parameters; the first move waits for the opening transition, then flies to the chosen
 * branch and snaps the carousel to it. After that the carousel leads: its positions go to a rest
 * watcher, and a card at rest sends the camera to its branch. Both children are driven through
 * refs, so these moves cause no render. With no branches, the company's marker and card take over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg } from '@/components/assets';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors, Dimension } from '@/components/tokens';
import type { Branch } from '@/core/api/types';
import type { HomeStackParamList } from '@/core/navigation/types';
import { useCompanyInfo, useCompanyInfoV2 } from '@/core/state/profile/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { whenIdle } from '@/core/utils/whenIdle';
import { BranchInfoCard } from '@/screens/home/components/BranchInfoCard';

import { BranchCard } from './BranchCard';
import { companyCardContent } from './cards';
import { BranchCarousel } from './carousel/BranchCarousel';
import type { BranchCarouselHandle } from './carousel/types';
import { firstMove } from './firstMove';
import { devicePosition, locateMe } from './locateMe';
import { BranchMap } from './map/BranchMap';
import type { BranchMapHandle, MapMarker } from './map/types';
import {
  carouselBottom,
  carouselItemWidth,
  companyCardBottom,
  companyCardWidth,
  SIDE_CARD_SCALE,
} from './mapLayout';
import { FLIGHT_ZOOM, flightTo, toLngLat } from './mapPoints';
import { createRestWatcher, type RestWatcher } from './restWatcher';

type Props = NativeStackScreenProps<HomeStackParamList, 'KTMaps'>;

const W = Dimension.screenWidth;
const ITEM_WIDTH = carouselItemWidth(W);
/**
 * A 375-point window gives 281.25, rounded to 281.
 */
const CARD_WIDTH = Math.round(W * 0.75);
const CARD_HEIGHT = 130;
// The location puck and the locate-me button are iOS only.
const LOCATES = Platform.OS === 'ios';
/**
 * Shared because the array is a dependency of the effects below: a new `[]` on each render would
 * restart the watcher and the first move each time.
 */
const NO_BRANCHES: Branch[] = [];
const renderCard = (branch: Branch) => (
  <BranchCard branch={branch} width={CARD_WIDTH} height={CARD_HEIGHT} />
);

/**
 * Returns a list of one or none, so flatMap drops a branch without a usable coordinate.
 */
const markerOf = (key: string, coordinate: Branch['coordinate'] | undefined): MapMarker[] => {
  const point = toLngLat(coordinate);
  return point ? [{ key, point, testID: `maps.marker.${key}` }] : [];
};

/** The branches on a street map with their cards; the company alone when there are none. */
export function KTMaps({ route }: Props) {
  const { t } = useTranslation();
  const dataBranch = route.params?.dataBranch ?? NO_BRANCHES;
  const idx = route.params?.idx;
  const companyInfo = useCompanyInfo();
  const companyInfoV2 = useCompanyInfoV2();
  const insets = useSafeAreaInsets();
  const map = useRef<BranchMapHandle>(null);
  const carousel = useRef<BranchCarouselHandle>(null);

  const flyToBranch = useCallback(
    (index: number) => {
      // An index outside the list and a branch without a coordinate both end here without a
      // flight.
      const flight = flightTo(dataBranch[index]?.coordinate);
      if (flight) map.current?.flyTo(flight);
    },
    [dataBranch],
  );

  // The library's snap callback goes missing when a swipe runs past an end and the carousel
  // springs back; its position tells reliably where it came to rest.
  const rest = useRef<RestWatcher | null>(null);
  // Until the carousel has left its first card, a position it reports is its start, not a rest
  // after a move: on a slow start it arrives after the opening flight and would fly again.
  const moved = useRef(false);
  // Works on refs alone, so the carousel keeps one callback even when the watcher is replaced. The
  // flag is set before the watcher hears of the position: after 0.4, a later return to 0 counts as
  // a rest.
  const onProgress = useCallback((position: number) => {
    if (position !== 0) moved.current = true;
    rest.current?.progress(position);
  }, []);
  // New branches bring a new flyToBranch and so a new watcher; the old one is cancelled, so a rest
  // still pending cannot fly to an outdated list.
  useEffect(() => {
    const watcher = createRestWatcher((index) => {
      if (moved.current) flyToBranch(index);
    });
    rest.current = watcher;
    return watcher.cancel;
  }, [flyToBranch]);

  useEffect(() => {
    // Returning the cancel function stops a move still waiting when the screen closes or its
    // parameters change.
    const cancel = whenIdle(() => {
      const move = firstMove(idx, dataBranch.length);
      // Compared with null because index 0 is a valid target. Index 3 of five flies and snaps to
      // 3, index 0 or none only flies to 0, and an empty list does neither.
      if (move.flyTo !== null) flyToBranch(move.flyTo);
      if (move.snapTo !== null) carousel.current?.scrollTo({ index: move.snapTo, animated: true });
    });
    return cancel;
  }, [dataBranch, idx, flyToBranch]);

  const hasBranches = dataBranch.length > 0;
  // The branch id is the marker key, with the list index standing in when it is missing; `??`
  // keeps an id of 0.
  const markers = useMemo(
    () =>
      hasBranches
        ? dataBranch.flatMap((branch, i) => markerOf(`${branch.id ?? i}`, branch.coordinate))
        : markerOf('company', companyInfo?.coordinate),
    [hasBranches, dataBranch, companyInfo],
  );
  const company = companyCardContent(companyInfo, companyInfoV2, new Date());

  const onLocate = () =>
    locateMe({
      currentPosition: devicePosition,
      // The ref is read when the position arrives, so a screen closed meanwhile makes no flight.
      fly: (flight) => map.current?.flyTo(flight),
      onNoPosition: () =>
        NotifyToast.current?.showMessage({ type: 'error', message: t('locationFail') }),
      onError: () => Alert.alert(t('txtNotification'), t('openGeolocation')),
    });

  // Later siblings lie over earlier ones, so the map comes first and the header, button and cards
  // float above it.
  return (
    <View style={styles.screen} testID="maps.screen">
      <BranchMap
        ref={map}
        initialCenter={toLngLat(companyInfo?.coordinate) ?? undefined}
        initialZoom={FLIGHT_ZOOM}
        markers={markers}
        showUserLocation={LOCATES}
      />
      <View style={styles.header}>
        <HeaderCustom title={t('txtMap')} iconLeft />
      </View>
      {LOCATES ? (
        <Pressable
          style={[styles.locate, { top: insets.top + 70 }]}
          onPress={onLocate}
          testID="maps.locate"
        >
          <Svg.Location size={20} />
        </Pressable>
      ) : null}
      {hasBranches ? (
        <View
          style={[styles.carousel, { bottom: carouselBottom(Platform.OS, insets.bottom) }]}
          testID="maps.carousel"
        >
          <BranchCarousel
            ref={carousel}
            branches={dataBranch}
            renderCard={renderCard}
            itemWidth={ITEM_WIDTH}
            width={W}
            sideScale={SIDE_CARD_SCALE}
            style={styles.carouselTrack}
            onProgress={onProgress}
          />
        </View>
      ) : (
        <View style={[styles.company, { bottom: companyCardBottom(Platform.OS, insets.bottom) }]}>
          <BranchInfoCard {...company} styleContainer={styles.companyCard} testID="maps.company" />
        </View>
      )}
    </View>
  );
}

/**
 * The carousel and its track are both 140 high, ten more than a card, and must change together
 * with CARD_HEIGHT.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  locate: {
    position: 'absolute',
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 3,
    shadowColor: AppColors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  carousel: { position: 'absolute', left: 0, width: W, height: CARD_HEIGHT + 10 },
  carouselTrack: { width: W, height: CARD_HEIGHT + 10, overflow: 'visible' },
  company: { position: 'absolute', left: 15, right: 15 },
  companyCard: { width: companyCardWidth(W), borderRadius: 20 },
});
