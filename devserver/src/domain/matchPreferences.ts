import { ageOn } from './dates';
import type { MatchPreferences, UserRow } from './types';

/**
 * Whether a candidate fits the viewer's match preferences: the age range, whom to meet (1 men,
 * 2 women; 3 everyone, and 0 or nothing when never chosen) and the distance in miles (0 for all
 * countries). A rule that can't be judged (no birthday, no known position on either side) does
 * not exclude anyone.
 */

const EARTH_RADIUS_MILES = 3958.8;

/** Latitude and longitude in degrees from a "latitude,longitude" text; null when it is not one. */
export function parseLocation(text: string): { latitude: number; longitude: number } | null {
  if (!/\d/.test(text)) return null;
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((part) => !Number.isFinite(part))) return null;
  const [latitude, longitude] = parts;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Great-circle distance in miles between two "latitude,longitude" texts; null when unknown. */
export function milesBetween(from: string, to: string): number | null {
  const a = parseLocation(from);
  const b = parseLocation(to);
  if (!a || !b) return null;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

const inAgeRange = ({ min_age, max_age }: MatchPreferences, age: number | undefined) =>
  age === undefined || ((!min_age || age >= min_age) && (!max_age || age <= max_age));

const isWhomToMeet = ({ gender }: MatchPreferences, candidate: UserRow) =>
  !(gender === 1 || gender === 2) || candidate.gender === gender;

function withinDistance({ distance }: MatchPreferences, viewer: UserRow, candidate: UserRow) {
  if (!distance) return true;
  const miles = milesBetween(viewer.location, candidate.location);
  return miles === null || miles <= distance;
}

export function matchesPreferences(viewer: UserRow, candidate: UserRow, today: Date): boolean {
  const preferences = viewer.match_preferences ?? {};
  return (
    inAgeRange(preferences, ageOn(candidate.birthday, today)) &&
    isWhomToMeet(preferences, candidate) &&
    withinDistance(preferences, viewer, candidate)
  );
}
