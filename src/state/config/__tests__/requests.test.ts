/*
 * Compares the actions built by the config action creators with the full API call they should
 * describe: address, method, data, outcome types and silence. The creators return plain objects,
 * so no store or server is needed and no request goes out. `silent` spells out the expected type
 * names independently of `requestTypes`, so a change in that naming shows up here.
 */
import {
  handleFetchCountries,
  handleGetCities,
  handleGetDivisions,
  handleGetReportTypes,
  handleGetUniversities,
  handleSubsNotification,
  handleUnsubsNotification,
} from '@/state/config';

/** Every config request is silent and follows the key's naming. */
const silent = (key: string, url: string, method = 'GET', data?: object) => ({
  url,
  method,
  ...(data && { data }),
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
  displayError: false,
});

// In the encoding row "/", "?" and "=" become %2F, %3F and %3D while the dots stay, so the whole
// code remains one path segment.
test.each([
  ['countries', handleFetchCountries(), silent('FETCH_COUNTRIES', '/config/countries')],
  ['divisions', handleGetDivisions('us'), silent('FETCH_DIVISIONS', '/config/divisions/us')],
  ['cities of a country', handleGetCities('gb'), silent('FETCH_CITIES', '/config/cities/gb')],
  [
    'cities of a division',
    handleGetCities('us-ca'),
    silent('FETCH_CITIES', '/config/cities/us-ca'),
  ],
  [
    'schools, the slug as one path segment',
    handleGetUniversities('united-states'),
    silent('FETCH_UNIVERSITIES', '/config/universities/united-states'),
  ],
  [
    'a code that would leave its segment is encoded',
    handleGetDivisions('../user?x=1'),
    silent('FETCH_DIVISIONS', '/config/divisions/..%2Fuser%3Fx%3D1'),
  ],
  [
    'report reasons',
    handleGetReportTypes(),
    silent('VIOLATION_REPORT_TYPES', '/config/violationReportTypes'),
  ],
  [
    'push subscription',
    handleSubsNotification('tok-1'),
    silent('SUBS_NOTIFICATION', '/notification/subscribe', 'POST', { token: 'tok-1' }),
  ],
  [
    'push unsubscription',
    handleUnsubsNotification('tok-1'),
    silent('UNSUBS_NOTIFICATION', '/notification/unsubscribe', 'POST', { token: 'tok-1' }),
  ],
])('%s', (_, action, payload) => {
  // `toEqual` treats an undefined property like an absent one.
  expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
});
