/*
 * Checks the rules behind the form without drawing a screen: how request keys are built, what Save
 * sends, how the sheet filters and marks rows, and when a saved place may be filled in. The steps
 * are called directly with a form and plain lists, and each returns a new form, in some cases with
 * requests to send or a flag telling whether something was committed. Tests chain them as the user
 * would, choosing a country before prefilling a state or tapping a row before selecting it.
 */
import { COMMON } from '@/constants/common';
import { appendPath, GET_UNIVERSITIES_URL } from '@/constants/endpoints';
import { handleGetCities, handleGetUniversities } from '@/state/config';

import {
  chooseCountry,
  dismissSheet,
  prefillCity,
  prefillDivision,
  prefillSchool,
  selectRow,
  tapRow,
} from '../formSteps';
import {
  cityKey,
  initialAboutMeForm,
  schoolSlug,
  shownRows,
  updateRecord,
  type AboutMeForm,
  type PlaceLists,
} from '../placeRules';

const us = {
  id: 1,
  code: 'us',
  name: 'United States',
  emoji: '',
  callingcode: '1',
  has_division: true,
};
/**
 * Canada shares the code "ca" with California below, so a comparison that mixes up countries and
 * states would show.
 */
const canada = {
  id: 4,
  code: 'ca',
  name: 'Canada',
  emoji: '',
  callingcode: '1',
  has_division: true,
};
/**
 * The one country here without states, for the cases where the city depends on the country alone.
 */
const germany = {
  id: 3,
  code: 'de',
  name: 'Germany',
  emoji: '',
  callingcode: '49',
  has_division: false,
};
const california = { id: 2, code: 'ca', name: 'California' };
const ontario = { id: 8, code: 'on', name: 'Ontario' };
/**
 * Two schools contain "Boston", at positions 0 and 2, so the position in a filtered list differs
 * from the one in the full list.
 */
const lists: PlaceLists = {
  countries: [canada, germany, us],
  divisions: [california, ontario],
  cities: [],
  universities: ['Boston University', 'MIT', 'University of Boston', 'Yale'],
};

// The name is trimmed and lower-cased, and each run of white space, tabs included, becomes one
// hyphen. Accents and apostrophes stay as they are.
describe('the school slug', () => {
  test.each([
    ['United States', 'united-states'],
    ['  New   Zealand ', 'new-zealand'],
    ['Germany', 'germany'],
    ['Bosnia and\tHerzegovina', 'bosnia-and-herzegovina'],
    ["Côte d'Ivoire", "côte-d'ivoire"],
  ])('%s gives %s', (name, slug) => {
    expect(schoolSlug(name)).toBe(slug);
  });

  // Escaping is left to the request: the slash and question mark of "a/b?c" become %2F and %3F, so
  // a name cannot add a path segment or start a query.
  test('each slug is one path segment of the school request', () => {
    expect(handleGetUniversities(schoolSlug("Côte d'Ivoire")).payload.url).toBe(
      appendPath(GET_UNIVERSITIES_URL, "côte-d'ivoire"),
    );
    expect(handleGetUniversities('a/b?c').payload.url).toBe('/config/universities/a%2Fb%3Fc');
  });
});

// The key is the country code, joined with the state code when the country has states. With states
// but none chosen it is null, as there is no list to ask for yet. A state left over from another
// country is ignored when the current one has none.
describe('the city key', () => {
  test.each([
    ['a country without states', 'de', germany, false, null],
    ['a country with states and its state', 'us-ma', us, true, { code: 'ma' }],
    ['a country with states, none chosen', null, us, true, null],
    ['a country without states, a stale state ignored', 'de', germany, false, { code: 'by' }],
  ])('%s: %s', (_, key, country, hasDivisions, division) => {
    expect(cityKey(country, hasDivisions, division)).toBe(key);
  });

  test('is sent as one path segment', () => {
    expect(handleGetCities('us-ma').payload.url).toBe('/config/cities/us-ma');
    expect(handleGetCities('us/../x').payload.url).toBe('/config/cities/us%2F..%2Fx');
  });
});

describe('the record Save sends', () => {
  // Built through chooseCountry so that the form also knows whether the country has states. The
  // spaces around the school and the blank bio are there to test trimming.
  const filled: AboutMeForm = {
    ...chooseCountry(initialAboutMeForm, us).form,
    division: { id: 9, code: 'ma', name: 'Massachusetts' },
    city: { id: 5, code: 'boston', name: 'Boston' },
    school: ' Boston University ',
    occupation: 'Designer',
    bio: '   ',
  };

  // The bio of three spaces trims to nothing and is left out like an untouched field. The set
  // names the record fields that were filled from the saved user; here it is empty.
  test('holds the trimmed fields with a value and leaves out the empty ones', () => {
    expect(updateRecord(filled, new Set())).toEqual({
      country: 'us',
      country_name: 'United States',
      division: 'ma',
      division_name: 'Massachusetts',
      city: 'boston',
      city_name: 'Boston',
      university: 'Boston University',
      job_title: 'Designer',
    });
    expect(updateRecord(initialAboutMeForm, new Set())).toEqual({});
  });

  // A missing field and an emptied one look the same in the form, so the set is what tells them
  // apart. A null city gives two empty texts, one for the code and one for the name.
  test('sends an empty text for a field filled from the saved record and emptied since', () => {
    const cleared = { ...filled, city: null, bio: '' };
    expect(updateRecord(cleared, new Set(['city', 'city_name', 'profile_summary']))).toEqual({
      country: 'us',
      country_name: 'United States',
      division: 'ma',
      division_name: 'Massachusetts',
      city: '',
      city_name: '',
      university: 'Boston University',
      job_title: 'Designer',
      profile_summary: '',
    });
  });
});

// The search is trimmed, ignores case and matches anywhere in the name, so "boston" finds both
// "Boston University" and "University of Boston". A search of spaces counts as none and shows all
// four.
describe('the sheet', () => {
  test.each([
    ['', 4],
    ['boston', 2],
    ['  BoStOn ', 2],
    ['   ', 4],
    ['harvard', 0],
  ])('the search %j shows %i schools', (search, count) => {
    expect(shownRows(COMMON.UNIVERSITY, lists, search)).toHaveLength(count);
  });

  // The mark is a position in the full list: "University of Boston" is at 2. Filtering by "boston"
  // leaves two rows, so reading 2 as a position among the shown rows would find nothing.
  test('the school mark follows the school as the search changes, and Select takes it', () => {
    const open = { ...chooseCountry(initialAboutMeForm, us).form, mode: COMMON.UNIVERSITY };
    const [, , third] = shownRows(COMMON.UNIVERSITY, lists, '');
    const marked = tapRow(open, third);
    expect(marked.schoolHighlight).toBe(2);

    const filtered = { ...marked, search: 'boston' };
    // "University of Boston" is the second row shown now; the mark stays on it.
    expect(selectRow(filtered, lists).form.school).toBe('University of Boston');
    // A search that hides the marked school: Select does nothing.
    expect(selectRow({ ...marked, search: 'yale' }, lists).commit).toBe(false);
  });

  test('a tap on the marked row unmarks it; Select then commits nothing', () => {
    const open = { ...initialAboutMeForm, mode: COMMON.COUNTRY };
    const row = shownRows(COMMON.COUNTRY, lists, '').find((item) => item.place?.id === us.id)!;
    const marked = tapRow(open, row);
    // A country is marked by its object, unlike a school, which is marked by its position.
    expect(marked.countryHighlight).toBe(us);
    const unmarked = tapRow(marked, row);
    expect(unmarked.countryHighlight).toBeNull();
    expect(selectRow(unmarked, lists).commit).toBe(false);
  });
});

// The same places can come back as new objects with text ids, 1 becoming "1". Comparing objects or
// strict ids would lose the mark, so all three steps must still recognise the place.
test('a list given again with text ids keeps the mark on its place: Select, a tap, closing', () => {
  const asText = <T extends { id: number }>(place: T) =>
    ({ ...place, id: String(place.id) }) as unknown as T;
  const relisted: PlaceLists = { ...lists, countries: lists.countries.map(asText) };
  const rowOf = (from: PlaceLists) =>
    shownRows(COMMON.COUNTRY, from, '').find((row) => row.place?.code === us.code)!;
  const marked = tapRow({ ...initialAboutMeForm, mode: COMMON.COUNTRY }, rowOf(lists));

  const selected = selectRow(marked, relisted);
  expect(selected.commit).toBe(true);
  // The form takes the place from the current list, not the older object that was marked.
  expect(selected.form.country).toEqual(asText(us));
  expect(tapRow(marked, rowOf(relisted)).countryHighlight).toBeNull();
  // Closing puts the mark back on the country in the form, again as the object from the current
  // list.
  expect(dismissSheet({ ...marked, country: us }, relisted).countryHighlight).toEqual(asText(us));
});

describe('another country', () => {
  // The saved place used below: San Francisco, California, in the United States.
  const user = { country: 'us', division: 'ca', city: 'san-francisco' };

  test('starts with no state, city or school and asks for its own lists', () => {
    const withPlace = {
      ...chooseCountry(initialAboutMeForm, us).form,
      division: california,
      city: { id: 3, code: 'san-francisco', name: 'San Francisco' },
      school: 'MIT',
    };
    // Everything under the old country is dropped at once. Germany has no states, so its cities
    // are asked for straight away, with no divisions request.
    const { form, requests } = chooseCountry(withPlace, germany);
    expect(form).toMatchObject({ division: null, city: null, school: '', hasDivisions: false });
    expect(requests.map((request) => request.payload.url)).toEqual([
      '/config/universities/germany',
      '/config/cities/de',
    ]);
  });

  // The codes match but the countries differ, so the saved country has to be compared as well. No
  // state is filled in, so no city request follows.
  test('never takes over the saved state or city when its list holds the same code', () => {
    const inCanada = chooseCountry(initialAboutMeForm, canada).form;
    // Canada's list holds a state whose code, "ca", is the code of the saved California.
    const step = prefillDivision(inCanada, user, [{ id: 20, code: 'ca', name: 'Somewhere' }]);
    expect(step.form.division).toBeNull();
    expect(step.requests).toEqual([]);
    const cities = [{ id: 3, code: 'san-francisco', name: 'San Francisco' }];
    expect(prefillCity(inCanada, user, cities).form.city).toBeNull();
  });

  // With no state to compare, the country alone must keep the saved city and school out, even
  // though both are in the lists given.
  test('without states of its own never takes over the saved city or school', () => {
    const inGermany = chooseCountry(initialAboutMeForm, germany).form;
    const saved = { ...user, university: 'MIT' };
    const cities = [{ id: 3, code: 'san-francisco', name: 'San Francisco' }];
    expect(prefillCity(inGermany, saved, cities).form.city).toBeNull();
    expect(prefillSchool(inGermany, saved, ['MIT']).form.school).toBe('');
  });

  // The saved state is found by its code and taken from the list. Filling it in completes the city
  // key, "us" and "ca" giving "us-ca", so the step returns that request too.
  test('the saved country chosen again brings back its saved state and asks for its cities', () => {
    const inUs = chooseCountry(initialAboutMeForm, us).form;
    const step = prefillDivision(inUs, user, [california, ontario]);
    expect(step.form.division).toBe(california);
    expect(step.requests.map((request) => request.payload.url)).toEqual(['/config/cities/us-ca']);
  });
});
