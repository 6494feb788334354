// Phone version; the browser build uses BranchMap.web.tsx (our own tile-free layer).
import Mapbox from '@rnmapbox/maps';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/components/assets';

import type { BranchMapHandle, BranchMapProps } from './types';

/** The street map with one marker per point and a camera the screen flies. */
export const BranchMap = forwardRef<BranchMapHandle, BranchMapProps>(function BranchMap(
  { initialCenter, initialZoom, markers, showUserLocation = false, style },
  ref,
) {
  const camera = useRef<Mapbox.Camera>(null);

  // Without a dependency list the handle is rebuilt on each render, which costs little because it
  // holds no state of its own.
  useImperativeHandle(ref, () => ({
    // Flights go straight to the native camera and cause no render here. One asked for before the
    // camera is mounted is dropped, not queued.
    flyTo: ({ center, zoom, duration }) =>
      camera.current?.setCamera({
        centerCoordinate: center,
        zoomLevel: zoom,
        animationDuration: duration,
        animationMode: 'flyTo',
      }),
  }));

  // The initial centre is passed as default settings, so it sets only the starting view and later
  // flights are not pulled back to it. Without a centre the zoom is left out too. `allowOverlap`
  // keeps markers of nearby branches from hiding one another.
  return (
    <Mapbox.MapView
      style={[styles.map, style]}
      styleURL={Mapbox.StyleURL.Street}
      logoEnabled={false}
      compassEnabled
      testID="map.view"
    >
      <Mapbox.Camera
        ref={camera}
        defaultSettings={
          initialCenter ? { centerCoordinate: initialCenter, zoomLevel: initialZoom } : undefined
        }
        animationMode="flyTo"
      />
      {showUserLocation ? <Mapbox.LocationPuck puckBearingEnabled puckBearing="heading" /> : null}
      {markers.map((marker) => (
        <Mapbox.MarkerView key={marker.key} coordinate={marker.point} allowOverlap>
          <Image
            source={Images.Mapker}
            style={styles.marker}
            resizeMode="contain"
            testID={marker.testID}
          />
        </Mapbox.MarkerView>
      ))}
    </Mapbox.MapView>
  );
});

/**
 * The map fills its parent unless the caller's `style`, applied after this one, says otherwise.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  marker: { width: 50, height: 50 },
});
