import { apiCallStart, requestTypes } from '@/core/api';
import {
  GET_CITIES_URL,
  GET_COUNTRIES_URL,
  GET_DIVISIONS_URL,
  GET_UNIVERSITIES_URL,
  SUBS_NOTIFICATION,
  UNSUBS_NOTIFICATION,
  VIOLATION_REPORT_TYPES_URL,
  appendPath,
} from '@/constants/endpoints';

import * as types from './actionTypes';
import type { ReportTypeRecord } from './types';

/**
 * Every config request is silent: a failure never reaches the snackbar, and the forms show their
 * own error states from the error map.
 */
function silentRequest(key: string, url: string, method = 'GET', data?: Record<string, unknown>) {
  return apiCallStart({
    url,
    method,
    ...(data && { data }),
    ...requestTypes(key),
    displayError: false,
  });
}

export const handleFetchCountries = () => silentRequest(types.fetchCountries, GET_COUNTRIES_URL);

/** The divisions of the country with this code. */
export const handleGetDivisions = (countryCode: string) =>
  silentRequest(types.fetchDivisions, appendPath(GET_DIVISIONS_URL, countryCode));

/** The cities of a place: a country code, or a country code, "-" and a division code. */
export const handleGetCities = (placeCode: string) =>
  silentRequest(types.fetchCities, appendPath(GET_CITIES_URL, placeCode));

/** The schools of a country, by the slug of its name ("united-states"). */
export const handleGetUniversities = (slug: string) =>
  silentRequest(types.fetchUniversities, appendPath(GET_UNIVERSITIES_URL, slug));

export const handleGetReportTypes = () =>
  silentRequest(types.violationReportTypes, VIOLATION_REPORT_TYPES_URL);

/** Registers the device's push messaging token with the server. */
export const handleSubsNotification = (token: string) =>
  silentRequest(types.subsNotification, SUBS_NOTIFICATION, 'POST', { token });

export const handleUnsubsNotification = (token: string) =>
  silentRequest(types.unsubsNotification, UNSUBS_NOTIFICATION, 'POST', { token });

/** Puts back a list of report reasons kept on the device. */
export const updateViolationReportTypes = (list: ReportTypeRecord[]) => ({
  type: types.UPDATE_VIOLATION_REPORT_TYPES,
  payload: list,
});
