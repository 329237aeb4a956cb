import { COMMON } from '@/constants/common';
import type { CityRecord, CountryRecord, DivisionRecord, UniversityRecord } from '@/state/config';
import type { UserRecord, UserUpdateFields } from '@/state/profile';
import { isSameServerId } from '@/state/serverValues';

/** Which list the picker sheet shows. */
export type PickerMode =
  typeof COMMON.COUNTRY | typeof COMMON.DIVISION | typeof COMMON.CITY | typeof COMMON.UNIVERSITY;

/** A place of the lists: matched with highlights and chosen values by `id`. */
export type PlaceRecord = CountryRecord | DivisionRecord | CityRecord;

/** The editor's form. */
export interface AboutMeForm {
  country: CountryRecord | null;
  countryHighlight: CountryRecord | null;
  division: DivisionRecord | null;
  divisionHighlight: DivisionRecord | null;
  /** Whether the chosen country has states (the State field shows). */
  hasDivisions: boolean;
  city: CityRecord | null;
  cityHighlight: CityRecord | null;
  school: string;
  /** The marked school, by its position in the whole school list. */
  schoolHighlight: number | null;
  occupation: string;
  bio: string;
  mode: PickerMode;
  sheetOpen: boolean;
  /** The sheet's search text. */
  search: string;
}

export const initialAboutMeForm: AboutMeForm = {
  country: null,
  countryHighlight: null,
  division: null,
  divisionHighlight: null,
  hasDivisions: true,
  city: null,
  cityHighlight: null,
  school: '',
  schoolHighlight: null,
  occupation: '',
  bio: '',
  mode: COMMON.DIVISION,
  sheetOpen: false,
  search: '',
};

/** The schools of a country are asked for by the slug of its name: "united-states". */
export function schoolSlug(countryName: string): string {
  return countryName.toLowerCase().trim().replace(/\s+/g, '-');
}

/** The key of the cities to ask for: the country's code, or country and state codes. */
export function cityKey(
  country: Pick<CountryRecord, 'code'>,
  hasDivisions: boolean,
  division: Pick<DivisionRecord, 'code'> | null,
): string | null {
  if (!hasDivisions) return country.code;
  return division ? `${country.code}-${division.code}` : null;
}

/** A row of the sheet's list: its text, its key, and the record or school position it stands for. */
export interface SheetRow {
  key: string;
  text: string;
  /** The place of the row; null for a school. */
  place: PlaceRecord | null;
  /** The school's position in the whole list; -1 for a place. */
  index: number;
}

export interface PlaceLists {
  countries: readonly CountryRecord[];
  divisions: readonly DivisionRecord[];
  cities: readonly CityRecord[];
  universities: readonly UniversityRecord[];
}

const contains = (text: string, search: string) => {
  if (search === '') return true;
  return text.toLowerCase().includes(search.trim().toLowerCase());
};

/** The rows of the mode's list whose text contains the search text, whatever the case. */
export function shownRows(mode: PickerMode, lists: PlaceLists, search: string): SheetRow[] {
  if (mode === COMMON.UNIVERSITY) {
    return lists.universities
      .map((school, index) => ({ key: `school-${index}`, text: school, place: null, index }))
      .filter((row) => contains(row.text, search));
  }
  return placeList(mode, lists)
    .map((place) => ({ key: String(place.id), text: place.name, place, index: -1 }))
    .filter((row) => contains(row.text, search));
}

export function placeList(mode: PickerMode, lists: PlaceLists): readonly PlaceRecord[] {
  if (mode === COMMON.COUNTRY) return lists.countries;
  if (mode === COMMON.DIVISION) return lists.divisions;
  if (mode === COMMON.CITY) return lists.cities;
  return [];
}

/** The list's record with the id of `record` (an id given as text finds its number too). */
export const findById = <T extends { id: number }>(list: readonly T[], record: T | null) =>
  record ? (list.find((item) => isSameServerId(item.id, record.id)) ?? null) : null;

export const findByCode = <T extends { code: string }>(list: readonly T[], code?: string) =>
  code ? (list.find((item) => item.code === code) ?? null) : null;

/** The fields of the user record that this form edits. */
export const FORM_FIELDS = [
  'country',
  'division',
  'city',
  'university',
  'job_title',
  'country_name',
  'division_name',
  'city_name',
  'profile_summary',
] as const;

export type FormField = (typeof FORM_FIELDS)[number];

/** The form as the user record's fields, every text trimmed. */
export function formFields(form: AboutMeForm): Record<FormField, string> {
  const text = (value: string | undefined) => (value ?? '').trim();
  return {
    country: text(form.country?.code),
    division: text(form.division?.code),
    city: text(form.city?.code),
    university: text(form.school),
    job_title: text(form.occupation),
    country_name: text(form.country?.name),
    division_name: text(form.division?.name),
    city_name: text(form.city?.name),
    profile_summary: text(form.bio),
  };
}

/**
 * What Save sends: the fields that hold a value, and an empty text for every field that was
 * filled from the saved record and is now empty, so that the server removes it.
 */
export function updateRecord(
  form: AboutMeForm,
  filledAtOpening: ReadonlySet<FormField>,
): UserUpdateFields {
  const fields = formFields(form);
  const record: UserUpdateFields = {};
  for (const name of FORM_FIELDS) {
    if (fields[name] !== '') record[name] = fields[name];
    else if (filledAtOpening.has(name)) record[name] = '';
  }
  return record;
}

/** Whether the chosen country is the one saved on the user, whose saved places may come back. */
export const isSavedCountry = (form: AboutMeForm, user: UserRecord) =>
  Boolean(form.country && user.country && form.country.code === user.country);
