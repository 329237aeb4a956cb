import { COMMON } from '@/constants/common';
import {
  handleGetCities,
  handleGetDivisions,
  handleGetUniversities,
  type CityRecord,
  type CountryRecord,
  type DivisionRecord,
  type UniversityRecord,
} from '@/state/config';
import type { UserRecord } from '@/state/profile';
import { isSameServerId } from '@/state/serverValues';

import {
  cityKey,
  findByCode,
  findById,
  isSavedCountry,
  schoolSlug,
  shownRows,
  type AboutMeForm,
  type FormField,
  type PlaceLists,
  type SheetRow,
} from './placeRules';

/** A request the form asks for. */
export type ListRequest =
  | ReturnType<typeof handleGetDivisions>
  | ReturnType<typeof handleGetCities>
  | ReturnType<typeof handleGetUniversities>;

/** The outcome of a step: the new form, the requests it starts and the saved fields it filled. */
export interface StepResult {
  form: AboutMeForm;
  requests: ListRequest[];
  filled: FormField[];
}

const unchanged = (form: AboutMeForm): StepResult => ({ form, requests: [], filled: [] });

/** The choice of a country: its state, city and school start empty and their lists are asked for. */
export function chooseCountry(form: AboutMeForm, country: CountryRecord): StepResult {
  const hasDivisions = country.has_division === true;
  const next: AboutMeForm = {
    ...form,
    country,
    countryHighlight: country,
    division: null,
    divisionHighlight: null,
    city: null,
    cityHighlight: null,
    school: '',
    schoolHighlight: null,
    hasDivisions,
  };
  const requests: ListRequest[] = [handleGetUniversities(schoolSlug(country.name))];
  requests.push(hasDivisions ? handleGetDivisions(country.code) : handleGetCities(country.code));
  return { form: next, requests, filled: [] };
}

/** A countries list: the saved country, when listed, is chosen. */
export function prefillCountry(
  form: AboutMeForm,
  user: UserRecord,
  countries: readonly CountryRecord[],
): StepResult {
  const saved = findByCode(countries, user.country);
  if (!saved) return unchanged(form);
  return { ...chooseCountry(form, saved), filled: ['country', 'country_name'] };
}

/**
 * A states list of the saved country: the saved state, when listed, is chosen and its cities
 * asked for. Lists that arrive for another country never bring the saved state.
 */
export function prefillDivision(
  form: AboutMeForm,
  user: UserRecord,
  divisions: readonly DivisionRecord[],
): StepResult {
  if (!form.country || !isSavedCountry(form, user)) return unchanged(form);
  const saved = findByCode(divisions, user.division);
  if (!saved) return unchanged(form);
  const key = cityKey(form.country, true, saved);
  return {
    form: { ...form, division: saved },
    requests: key ? [handleGetCities(key)] : [],
    filled: ['division', 'division_name'],
  };
}

/** A cities list of the saved country (and state): the saved city, when listed, is chosen. */
export function prefillCity(
  form: AboutMeForm,
  user: UserRecord,
  cities: readonly CityRecord[],
): StepResult {
  if (!isSavedCountry(form, user)) return unchanged(form);
  if (form.hasDivisions && (!form.division || form.division.code !== user.division)) {
    return unchanged(form);
  }
  const saved = findByCode(cities, user.city);
  if (!saved) return unchanged(form);
  return {
    form: { ...form, city: saved, cityHighlight: saved },
    requests: [],
    filled: ['city', 'city_name'],
  };
}

/** A schools list of the saved country: the saved school, when listed, is chosen. */
export function prefillSchool(
  form: AboutMeForm,
  user: UserRecord,
  schools: readonly UniversityRecord[],
): StepResult {
  if (!isSavedCountry(form, user) || !user.university) return unchanged(form);
  const index = schools.indexOf(user.university);
  if (index < 0) return unchanged(form);
  return {
    form: { ...form, school: user.university, schoolHighlight: index },
    requests: [],
    filled: ['university'],
  };
}

/** A tap on a row marks it, or unmarks it when it is the marked one. */
export function tapRow(form: AboutMeForm, row: SheetRow): AboutMeForm {
  switch (form.mode) {
    case COMMON.COUNTRY:
      return {
        ...form,
        countryHighlight: toggled(form.countryHighlight, row) as CountryRecord | null,
      };
    case COMMON.DIVISION:
      return {
        ...form,
        divisionHighlight: toggled(form.divisionHighlight, row) as DivisionRecord | null,
      };
    case COMMON.CITY:
      return { ...form, cityHighlight: toggled(form.cityHighlight, row) as CityRecord | null };
    default:
      return { ...form, schoolHighlight: form.schoolHighlight === row.index ? null : row.index };
  }
}

function toggled(highlight: { id: number } | null, row: SheetRow) {
  if (!row.place) return highlight;
  return highlight && isSameServerId(highlight.id, row.place.id) ? null : row.place;
}

/** The marked school while it is among the rows shown; null when it is hidden or none is. */
export function visibleSchoolHighlight(form: AboutMeForm, lists: PlaceLists): number | null {
  if (form.schoolHighlight === null) return null;
  const shown = shownRows(COMMON.UNIVERSITY, lists, form.search);
  return shown.some((row) => row.index === form.schoolHighlight) ? form.schoolHighlight : null;
}

/** "Select": commits the marked row; `commit` is false when there is nothing to commit. */
export function selectRow(form: AboutMeForm, lists: PlaceLists): StepResult & { commit: boolean } {
  const none = { ...unchanged(form), commit: false };
  switch (form.mode) {
    case COMMON.COUNTRY: {
      const country = findById(lists.countries, form.countryHighlight);
      return country ? { ...chooseCountry(form, country), commit: true } : none;
    }
    case COMMON.DIVISION: {
      const division = findById(lists.divisions, form.divisionHighlight);
      if (!division || !form.country) return none;
      const key = cityKey(form.country, true, division);
      return {
        form: { ...form, division, city: null, cityHighlight: null },
        requests: key ? [handleGetCities(key)] : [],
        filled: [],
        commit: true,
      };
    }
    case COMMON.CITY: {
      const city = findById(lists.cities, form.cityHighlight);
      return city
        ? { form: { ...form, city, cityHighlight: city }, requests: [], filled: [], commit: true }
        : none;
    }
    default: {
      const index = visibleSchoolHighlight(form, lists);
      if (index === null) return none;
      return {
        form: { ...form, school: lists.universities[index] },
        requests: [],
        filled: [],
        commit: true,
      };
    }
  }
}

/** As the sheet closes: the mark goes back to the committed value of the current list. */
export function dismissSheet(form: AboutMeForm, lists: PlaceLists): AboutMeForm {
  const closed = { ...form, sheetOpen: false };
  const settle = <T extends { id: number }>(
    chosen: T | null,
    highlight: T | null,
    list: readonly T[],
  ) => {
    if (chosen) return findById(list, chosen) ?? highlight;
    return null;
  };
  switch (form.mode) {
    case COMMON.COUNTRY:
      return {
        ...closed,
        countryHighlight: settle(form.country, form.countryHighlight, lists.countries),
      };
    case COMMON.DIVISION:
      return {
        ...closed,
        divisionHighlight: settle(form.division, form.divisionHighlight, lists.divisions),
      };
    case COMMON.CITY:
      return { ...closed, cityHighlight: settle(form.city, form.cityHighlight, lists.cities) };
    default: {
      if (form.school) {
        const index = lists.universities.indexOf(form.school);
        return { ...closed, schoolHighlight: index >= 0 ? index : form.schoolHighlight };
      }
      return { ...closed, schoolHighlight: null };
    }
  }
}

/** Clear: every place, the school, the occupation and the bio empty; the lists stay. */
export function clearForm(form: AboutMeForm): AboutMeForm {
  return {
    ...form,
    country: null,
    countryHighlight: null,
    division: null,
    divisionHighlight: null,
    city: null,
    cityHighlight: null,
    school: '',
    schoolHighlight: null,
    occupation: '',
    bio: '',
  };
}
