import type { Coordinate } from '@/core/api/types';

import type { LngLat, MapFlight } from './map/types';

export const FLIGHT_ZOOM = 14;
export const FLIGHT_DURATION = 2000;

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The map point of a coordinate, longitude first; null when it lacks either part. */
export function toLngLat(coordinate: Partial<Coordinate> | null | undefined): LngLat | null {
  if (!coordinate || !isDegree(coordinate.latitude) || !isDegree(coordinate.longitude)) {
    return null;
  }
  return [coordinate.longitude, coordinate.latitude];
}

/** The flight to a coordinate, or null when there is nowhere to fly. */
export function flightTo(coordinate: Partial<Coordinate> | null | undefined): MapFlight | null {
  const center = toLngLat(coordinate);
  return center ? { center, zoom: FLIGHT_ZOOM, duration: FLIGHT_DURATION } : null;
}
