import { GENDER } from '@/constants/common';
import { strings } from '@/constants/strings';
import { getKeyByValueFromObject } from '@/core/utils';
import type { MatchPreferencesRecord } from '@/state/profile/types';

export const DISTANCE_RANGE = { min: 1, max: 100 } as const;
export const AGE_RANGE = { min: 18, max: 99 } as const;

/** A whom-to-meet value as the sheet sends it: a key of `GENDER`, as a text. */
export type WhomToMeetValue = keyof typeof GENDER;

export interface WhomToMeetChoice {
  title: string;
  icon: 'ic_male' | 'ic_female' | 'ic_non_binary';
  value: WhomToMeetValue;
}

/** The key of `GENDER` whose label is the label of `key`. */
const genderKeyOf = (key: '1' | '2' | '3'): WhomToMeetValue =>
  getKeyByValueFromObject(GENDER, GENDER[key]) ?? key;

/** The items of the whom-to-meet sheet, in order. */
export const WHOM_TO_MEET_CHOICES: readonly WhomToMeetChoice[] = [
  { title: strings.common.man, icon: 'ic_male', value: genderKeyOf('1') },
  { title: strings.common.woman, icon: 'ic_female', value: genderKeyOf('2') },
  {
    title: strings.registerUserInfo.signUpStep4.everyone,
    icon: 'ic_non_binary',
    value: genderKeyOf('3'),
  },
];

const isEmptyRecord = (record: object | undefined | null): boolean =>
  !record || Object.keys(record).length === 0;

/**
 * The whom-to-meet row's text for a stored preferences record: "Everyone" for 3 (a number or a
 * text), the `GENDER` label of any other value, an empty text for a value without one. Undefined
 * when the record says nothing (no record, an empty one, no `gender`): the row keeps its text.
 */
export function whomToMeetText(
  preferences: MatchPreferencesRecord | Record<string, never> | undefined,
): string | undefined {
  if (isEmptyRecord(preferences)) return undefined;
  const gender = (preferences as MatchPreferencesRecord).gender;
  if (gender === undefined || gender === null) return undefined;
  if (gender === 3 || gender === '3') return strings.registerUserInfo.signUpStep4.everyone;
  const key = String(gender);
  return Object.prototype.hasOwnProperty.call(GENDER, key) ? GENDER[key as WhomToMeetValue] : '';
}

/** The distance heading's value: "All" for all countries, else the miles, as "37mi". */
export const distanceHeadingText = (isAllCountry: boolean, distance: number): string =>
  isAllCountry ? strings.common.all : `${distance}${strings.settings.distanceUnit}`;

/** The age heading's value, as "18-99". */
export const ageHeadingText = ([minAge, maxAge]: readonly number[]): string =>
  `${minAge}-${maxAge}`;

export interface PreferencesForm {
  /** The age slider's two values. */
  ageRange: readonly number[];
  /** The distance slider's value, in miles. */
  distance: number;
  isAllCountry: boolean;
}

/**
 * The body of a save: both ages, the distance (0 for all countries) and whom to meet: the value
 * just picked; else the stored one when it is set and not 0; else 0.
 */
export function preferencesBody(
  form: PreferencesForm,
  stored: MatchPreferencesRecord | Record<string, never> | undefined,
  picked?: WhomToMeetValue,
): MatchPreferencesRecord {
  const storedGender = (stored as MatchPreferencesRecord | undefined)?.gender;
  const hasStoredGender =
    storedGender !== undefined &&
    storedGender !== null &&
    storedGender !== '' &&
    String(storedGender) !== '0';
  return {
    min_age: form.ageRange[0],
    max_age: form.ageRange[1],
    distance: form.isAllCountry ? 0 : form.distance,
    gender: picked ?? (hasStoredGender ? storedGender : 0),
  };
}
