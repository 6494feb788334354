import * as Location from 'expo-location';

import type { Coordinate } from '@/core/api/types';

import type { MapFlight } from './map/types';
import { flightTo } from './mapPoints';

export interface LocateMeDeps {
  /** The device position once; rejects when the service refuses or fails. */
  currentPosition: () => Promise<{ coords?: Partial<Coordinate> } | null | undefined>;
  fly: (flight: MapFlight) => void;
  /** The service answered without a position. */
  onNoPosition: () => void;
  /** The service failed or location is switched off for the app. */
  onError: () => void;
}

/** Flies to the device's position, once. */
export async function locateMe(deps: LocateMeDeps): Promise<void> {
  let position: Awaited<ReturnType<LocateMeDeps['currentPosition']>>;
  try {
    position = await deps.currentPosition();
  } catch {
    deps.onError();
    return;
  }
  const flight = flightTo(position?.coords);
  if (flight) deps.fly(flight);
  else deps.onNoPosition();
}

/** Asks for the app's location permission first; a refusal counts as a failure. */
export async function devicePosition(): Promise<Location.LocationObject> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new Error('Location permission refused');
  return Location.getCurrentPositionAsync();
}
