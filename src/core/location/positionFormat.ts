import { buildSettings } from '@/platform/buildSettings';
import { hasServerId } from '@/state/serverValues';

/** Latitude and longitude in degrees, as a position read reports them. */
export interface Coordinates {
  latitude?: number | null;
  longitude?: number | null;
}

/** A reading with both coordinates present and non-zero. */
export interface CountingReading {
  latitude: number;
  longitude: number;
}

const isUsableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Only a reading with both coordinates present and non-zero counts; any other is dropped. */
export function isCountingReading(
  reading: Coordinates | null | undefined,
): reading is CountingReading {
  return (
    reading != null && isUsableCoordinate(reading.latitude) && isUsableCoordinate(reading.longitude)
  );
}

/** The shortest decimal text that reads back as the same number (51.5, not 51.50000). */
export const toStoredCoordinate = (value: number): string => String(value);

/** The `location` text of the upload: both coordinates with 8 decimals, latitude first. */
export const formatSentLocation = (latitude: number, longitude: number): string =>
  `${latitude.toFixed(8)},${longitude.toFixed(8)}`;

/** Whether the user's position is replaced by the fixed one (ids compared by value). */
export function hasFixedPosition(userId: number | string | undefined): boolean {
  return hasServerId(buildSettings.FIXED_POSITION.userIds, userId);
}

/** What is stored and sent for a user: the fixed position for the listed users, else the reading. */
export function positionToSend(
  userId: number | string | undefined,
  reading: CountingReading,
): { latitude: string; longitude: string; location: string } {
  if (hasFixedPosition(userId)) {
    const fixed = buildSettings.FIXED_POSITION;
    return {
      latitude: fixed.storedLatitude,
      longitude: fixed.storedLongitude,
      location: fixed.sentLocation,
    };
  }
  return {
    latitude: toStoredCoordinate(reading.latitude),
    longitude: toStoredCoordinate(reading.longitude),
    location: formatSentLocation(reading.latitude, reading.longitude),
  };
}
