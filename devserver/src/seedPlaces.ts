/*
 * Holds countries, divisions, cities and schools as literal tables, and buildPlaces turns the
 * first three into rows and lookup maps. Ids follow from position in the tables, whereas codes are
 * either written out or, for cities, derived from the name by placeCodeOf. A country takes its
 * cities from DIVISIONS or from COUNTRY_CITIES, and both end up in one map under the country code.
 * Schools stay a plain table, keyed by slug rather than by code.
 */
import type { CountryRow, PlaceRow } from './domain/types';

/** Countries (some with divisions), their cities and schools. Lists are not in name order. */

type CountryDef = [code: string, name: string, emoji: string, callingcode: string];

/**
 * The position gives the id, so a country added in the middle renumbers those after it. Each code
 * also needs an entry in DIVISIONS or COUNTRY_CITIES, or its lookup in the cities map finds
 * nothing.
 */
const COUNTRY_DEFS: CountryDef[] = [
  ['us', 'United States', '🇺🇸', '1'],
  ['gb', 'United Kingdom', '🇬🇧', '44'],
  ['de', 'Germany', '🇩🇪', '49'],
  ['ca', 'Canada', '🇨🇦', '1'],
  ['fr', 'France', '🇫🇷', '33'],
  ['au', 'Australia', '🇦🇺', '61'],
  ['ie', 'Ireland', '🇮🇪', '353'],
  ['in', 'India', '🇮🇳', '91'],
  ['es', 'Spain', '🇪🇸', '34'],
  ['mx', 'Mexico', '🇲🇽', '52'],
  ['it', 'Italy', '🇮🇹', '39'],
  ['jp', 'Japan', '🇯🇵', '81'],
  ['nl', 'Netherlands', '🇳🇱', '31'],
  ['se', 'Sweden', '🇸🇪', '46'],
  ['ng', 'Nigeria', '🇳🇬', '234'],
  ['nz', 'New Zealand', '🇳🇿', '64'],
  ['br', 'Brazil', '🇧🇷', '55'],
  ['ch', 'Switzerland', '🇨🇭', '41'],
];

/** Divisions by country code, each with its cities. */
const DIVISIONS: Record<string, [code: string, name: string, cities: string[]][]> = {
  us: [
    ['ny', 'New York', ['New York City', 'Buffalo', 'Rochester', 'Albany']],
    ['ca', 'California', ['Los Angeles', 'San Francisco', 'San Diego', 'Sacramento', 'Oakland']],
    ['tx', 'Texas', ['Houston', 'Austin', 'Dallas', 'San Antonio']],
    ['ma', 'Massachusetts', ['Boston', 'Cambridge', 'Worcester']],
    ['il', 'Illinois', ['Chicago', 'Springfield', 'Evanston']],
    ['wa', 'Washington', ['Seattle', 'Spokane', 'Tacoma']],
    ['fl', 'Florida', ['Miami', 'Orlando', 'Tampa']],
  ],
  gb: [
    ['eng', 'England', ['London', 'Manchester', 'Bristol', 'Leeds']],
    ['sct', 'Scotland', ['Edinburgh', 'Glasgow', 'Aberdeen']],
    ['wls', 'Wales', ['Cardiff', 'Swansea']],
    ['nir', 'Northern Ireland', ['Belfast', 'Derry']],
  ],
  ca: [
    ['on', 'Ontario', ['Toronto', 'Ottawa', 'Hamilton']],
    ['qc', 'Quebec', ['Montreal', 'Quebec City']],
    ['bc', 'British Columbia', ['Vancouver', 'Victoria']],
  ],
  au: [
    ['nsw', 'New South Wales', ['Sydney', 'Newcastle']],
    ['vic', 'Victoria', ['Melbourne', 'Geelong']],
  ],
  in: [
    ['mh', 'Maharashtra', ['Mumbai', 'Pune']],
    ['ka', 'Karnataka', ['Bengaluru', 'Mysuru']],
  ],
  mx: [
    ['cmx', 'Mexico City', ['Mexico City']],
    ['jal', 'Jalisco', ['Guadalajara']],
  ],
  br: [
    ['sp', 'São Paulo', ['São Paulo', 'Campinas']],
    ['rj', 'Rio de Janeiro', ['Rio de Janeiro']],
  ],
};

/** Cities of countries without divisions. */
const COUNTRY_CITIES: Record<string, string[]> = {
  de: ['Berlin', 'Munich', 'Hamburg', 'Cologne', 'Frankfurt'],
  fr: ['Paris', 'Lyon', 'Marseille', 'Toulouse', 'Nice'],
  ie: ['Dublin', 'Cork', 'Galway'],
  es: ['Madrid', 'Barcelona', 'Valencia', 'Seville'],
  it: ['Rome', 'Milan', 'Naples', 'Turin'],
  jp: ['Tokyo', 'Osaka', 'Kyoto'],
  nl: ['Amsterdam', 'Rotterdam', 'Utrecht'],
  se: ['Stockholm', 'Gothenburg', 'Malmö'],
  ng: ['Lagos', 'Abuja'],
  nz: ['Auckland', 'Wellington', 'Christchurch'],
  ch: ['Zürich', 'Geneva', 'Basel'],
};

/** Schools by country slug (the country name in lower case, blanks as "-"). */
export const UNIVERSITIES: Record<string, string[]> = {
  'united-states': [
    'Stanford University',
    'University of California, Berkeley',
    'Massachusetts Institute of Technology',
    'Harvard University',
    'eCornell Online',
    'Columbia University',
    'University of Michigan',
    'New York University',
    'University of Texas at Austin',
    'Boston University',
    'University of Washington',
    'iTech Community College',
    'University of Chicago',
    'Northwestern University',
  ],
  'united-kingdom': [
    'University of Oxford',
    'University of Cambridge',
    'Imperial College London',
    'University of Edinburgh',
    "King's College London",
  ],
  canada: ['University of Toronto', 'McGill University', 'University of British Columbia'],
  germany: [
    'Technical University of Munich',
    'Humboldt University of Berlin',
    'Heidelberg University',
  ],
  france: ['Sorbonne University', 'École Polytechnique', 'Sciences Po'],
  australia: ['University of Melbourne', 'University of Sydney'],
  ireland: ['Trinity College Dublin', 'University College Cork'],
};

/**
 * Yields keys in the form UNIVERSITIES uses: "United Kingdom" becomes "united-kingdom". Accents
 * and punctuation are kept, unlike in placeCodeOf, and a country such as Spain has no entry under
 * its slug.
 */
export const slugOf = (name: string) => name.toLowerCase().trim().replace(/\s+/g, '-');
/**
 * NFD splits an accented letter into its base letter and a combining mark, and the next step
 * removes the mark: "São Paulo" becomes "sao-paulo". Without those steps "ã" would count as a
 * separator and give "s-o-paulo". Runs of other characters shrink to one "-", so trimming a single
 * one at each end is enough.
 */
export const placeCodeOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export interface Places {
  countries: CountryRow[];
  /**
   * Keyed by country code. Countries without divisions have no entry, so a lookup can give
   * undefined.
   */
  divisions: Map<string, PlaceRow[]>;
  /** Cities by "country" or "country-division" key. */
  cities: Map<string, PlaceRow[]>;
}

/**
 * Builds new rows and maps on each call, with the id counters starting over, so that repeated
 * calls give equal results.
 */
export function buildPlaces(): Places {
  const countries = COUNTRY_DEFS.map(([code, name, emoji, callingcode], index) => ({
    id: index + 1,
    code,
    name,
    emoji,
    callingcode,
    has_division: code in DIVISIONS,
  }));
  const divisions = new Map<string, PlaceRow[]>();
  const cities = new Map<string, PlaceRow[]>();
  let divisionId = 0;
  let cityId = 0;
  // The counter is shared by all countries, which keeps city ids unique across them: the United
  // States takes 1 to 25 and London gets 26.
  const toCities = (names: string[]) =>
    names.map((name) => ({ id: ++cityId, code: placeCodeOf(name), name }));
  for (const [country, list] of Object.entries(DIVISIONS)) {
    divisions.set(
      country,
      list.map(([code, name]) => ({ id: ++divisionId, code, name })),
    );
    // Gathers the cities of all divisions for the plain country key. The same row objects sit in
    // both lists, so a change to the row under "us-ny" also shows under "us".
    const all: PlaceRow[] = [];
    for (const [code, , names] of list) {
      const divisionCities = toCities(names);
      cities.set(`${country}-${code}`, divisionCities);
      all.push(...divisionCities);
    }
    cities.set(country, all);
  }
  // Runs after the divisions and sets the same kind of key, so a country listed in both tables
  // would lose its combined list here.
  for (const [country, names] of Object.entries(COUNTRY_CITIES))
    cities.set(country, toCities(names));
  return { countries, divisions, cities };
}
