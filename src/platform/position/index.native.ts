/*
 * Gives one device position, preferring a recent reading the system already holds to a new and
 * slower one. Both kinds pass through toReading.
 */
import * as Location from 'expo-location';

import { PositionTimeoutError, type PositionReading, type PositionService } from './types';

export type { PositionOptions, PositionReading, PositionService } from './types';
export { PositionTimeoutError } from './types';

const toReading = (location: Location.LocationObject): PositionReading => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
  accuracy: location.coords.accuracy ?? undefined,
  timestamp: location.timestamp,
});

/**
 * The timeout does not stop the wrapped promise; whatever it brings later is ignored, since the
 * outer promise has settled.
 */
function withTimeout<T>(promise: Promise<T>, timeout: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeout)), timeout);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const position: PositionService = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    // A failed lookup counts as having no cached reading, so the fresh read still gets its chance.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(
      () => null,
    );
    if (cached) return toReading(cached);
    const accuracy = enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
    // The timeout covers this read alone, not the cached lookup before it.
    return toReading(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout));
  },
};
