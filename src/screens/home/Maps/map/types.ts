import type { StyleProp, ViewStyle } from 'react-native';

/** A map point as the map takes it: longitude first. */
export type LngLat = [longitude: number, latitude: number];

/** One camera flight (fly-over). */
export interface MapFlight {
  center: LngLat;
  zoom: number;
  /** Milliseconds. */
  duration: number;
}

export interface MapMarker {
  key: string;
  point: LngLat;
  testID?: string;
}

/** What the screen commands the map's camera through. */
export interface BranchMapHandle {
  flyTo(flight: MapFlight): void;
}

export interface BranchMapProps {
  /** Where the camera starts; the map view's default when absent. */
  initialCenter?: LngLat;
  initialZoom: number;
  markers: MapMarker[];
  /** Draws the device location with its heading. */
  showUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
}
