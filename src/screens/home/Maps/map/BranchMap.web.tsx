// Browser version of BranchMap.tsx: no map library, markers drawn on a plain view.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '../../../../components/assets';
import { AppColors } from '../../../../components/tokens';
import { Typography } from '../../../../components/ui/Typography';
import { offsetFromCenter } from './project';
import type { BranchMapHandle, BranchMapProps, LngLat, MapFlight } from './types';

const MARKER = 50;
// Where a camera without a start looks: the origin, as a map view without settings does.
const ORIGIN: LngLat = [0, 0];

const cameraText = ([lng, lat]: LngLat, zoom: number) =>
  `${lat.toFixed(4)}, ${lng.toFixed(4)} · z${zoom}`;

/**
 * The camera jumps to each flight's end and keeps every move, so the screen's flights can be
 * seen and tested in the browser.
 */
export const BranchMap = forwardRef<BranchMapHandle, BranchMapProps>(function BranchMap(
  { initialCenter, initialZoom, markers, style },
  ref,
) {
  const [moves, setMoves] = useState<MapFlight[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const last = moves[moves.length - 1];
  const center = last?.center ?? initialCenter ?? ORIGIN;
  const zoom = last?.zoom ?? initialZoom;

  useImperativeHandle(ref, () => ({
    flyTo: (flight) => setMoves((list) => [...list, flight]),
  }));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="map.view">
      {markers.map((marker) => {
        const { dx, dy } = offsetFromCenter(marker.point, center, zoom);
        const left = size.width / 2 + dx - MARKER / 2;
        const top = size.height / 2 + dy - MARKER;
        return (
          <Image
            key={marker.key}
            source={Images.Mapker}
            resizeMode="contain"
            style={[styles.marker, { left, top }]}
            testID={marker.testID}
          />
        );
      })}
      <View style={styles.caption}>
        <Typography h6 testID="map.camera">
          {cameraText(center, zoom)}
        </Typography>
        <Typography h6 testID="map.moves">
          {String(moves.length)}
        </Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: AppColors.backgroundPrimary, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  caption: {
    position: 'absolute',
    left: 8,
    top: 110,
    flexDirection: 'row',
    gap: 8,
    opacity: 0.6,
  },
});
