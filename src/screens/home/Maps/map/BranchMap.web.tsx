// Browser version of BranchMap.tsx: map tiles when the build has a map token, else the markers
// on a plain view.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Images } from '@/components/assets';
import { AppColors } from '@/components/tokens';
import { Typography } from '@/components/ui/Typography';
import { hasMapToken, keyMap } from '@/core/config';

import { offsetFromCenter } from './project';
import { createTileMap, TILE_ATTRIBUTION, type TileMapHandle } from './tileMap';
import type { BranchMapHandle, BranchMapProps, LngLat, MapFlight } from './types';

const MARKER = 50;
// Where a camera without a start looks: the origin, as a map view without settings does.
const ORIGIN: LngLat = [0, 0];

// react-native-web writes `dataSet` as data-* attributes; the phone's view types lack it.
const webData = (dataSet: Record<string, string>) => ({ dataSet }) as object;

const cameraText = ([lng, lat]: LngLat, zoom: number) =>
  `${lat.toFixed(4)}, ${lng.toFixed(4)} · z${zoom}`;

/**
 * The camera's aim and the number of flights are kept as data attributes of the map, out of
 * sight, so the screen's flights can be checked in the browser.
 */
export const BranchMap = forwardRef<BranchMapHandle, BranchMapProps>(function BranchMap(
  { initialCenter, initialZoom, markers, style },
  ref,
) {
  const [moves, setMoves] = useState<MapFlight[]>([]);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [tiles, setTiles] = useState<TileMapHandle | null>(null);
  const [, redraw] = useState(0);
  const host = useRef<View>(null);
  const last = moves[moves.length - 1];
  const center = last?.center ?? initialCenter ?? ORIGIN;
  const zoom = last?.zoom ?? initialZoom;
  const start = useRef({ center, zoom });

  useEffect(() => {
    if (!hasMapToken || !host.current) return;
    let live = true;
    let made: TileMapHandle | undefined;
    let stopFollowing = () => {};
    // On the web a view's ref is its DOM element.
    createTileMap(host.current as unknown as HTMLElement, start.current, keyMap)
      .then((handle) => {
        made = handle;
        if (!live) return handle.remove();
        stopFollowing = handle.onMove(() => redraw((n) => n + 1));
        setTiles(handle);
      })
      .catch(() => {});
    return () => {
      live = false;
      stopFollowing();
      made?.remove();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      flyTo: (flight) => {
        setMoves((list) => [...list, flight]);
        tiles?.flyTo(flight);
      },
    }),
    [tiles],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const place = (point: LngLat) => {
    if (tiles) {
      const { x, y } = tiles.project(point);
      return { left: x - MARKER / 2, top: y - MARKER };
    }
    const { dx, dy } = offsetFromCenter(point, center, zoom);
    return { left: size.width / 2 + dx - MARKER / 2, top: size.height / 2 + dy - MARKER };
  };

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      testID="map.view"
      {...webData({ camera: cameraText(center, zoom), moves: String(moves.length) })}
    >
      <View ref={host} style={StyleSheet.absoluteFill} testID="map.tiles" />
      {/* Drags reach the tile map through the markers. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {markers.map((marker) => (
          <Image
            key={marker.key}
            source={Images.Mapker}
            resizeMode="contain"
            style={[styles.marker, place(marker.point)]}
            testID={marker.testID}
          />
        ))}
      </View>
      {tiles ? (
        <Typography h6 style={styles.attribution}>
          {TILE_ATTRIBUTION}
        </Typography>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: AppColors.backgroundPrimary, overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
  attribution: {
    position: 'absolute',
    right: 4,
    top: 110,
    paddingHorizontal: 4,
    backgroundColor: AppColors.white,
    opacity: 0.8,
  },
});
