/*
 * Wraps the browser's callback-style geolocation in a promise and turns its timeout error into
 * PositionTimeoutError, so callers can tell it from other failures.
 */
import { PositionTimeoutError, type PositionService } from './types';

export { PositionTimeoutError } from './types';

export const position: PositionService = {
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('This browser cannot tell the position'));
        return;
      }
      // The options have the field names the browser expects, so it applies the timeout and
      // maximumAge itself and no timer is needed here.
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            timestamp,
          }),
        (error) =>
          reject(
            error.code === error.TIMEOUT
              ? new PositionTimeoutError(options.timeout)
              : new Error(error.message || `Position error ${error.code}`),
          ),
        options,
      );
    });
  },
};
