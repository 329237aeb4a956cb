import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { ConfigState, ReportTypeRecord, ReportTypesAnswer } from './types';
import { listOf, recordsOf } from '../serverValues';

export type { ConfigState } from './types';

export const initialConfigState: ConfigState = {
  countries: [],
  divisions: [],
  cities: [],
  universities: [],
  violationReportTypes: [],
  subsNotification: null,
  unsubsNotification: null,
};

/**
 * A new list sorted by `name` with the platform's locale-aware comparison; entries that are no
 * records or have no name as text are left out.
 */
export function sortByName<T extends { name: string }>(list: T[] | undefined): T[] {
  return recordsOf<T>(list)
    .filter((entry) => typeof entry.name === 'string')
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * A new list of school names in code-unit order: every upper-case initial before lower-case.
 * Entries that are no texts are left out.
 */
export function sortByCodeUnits(list: string[] | undefined): string[] {
  return listOf<unknown>(list)
    .filter((entry): entry is string => typeof entry === 'string')
    .sort();
}

/**
 * One reason per key of the answer's `types`, in the object's key order: whole-number keys first
 * in rising order, then the others as answered.
 */
export function reportTypesOf(answer: ReportTypesAnswer | undefined): ReportTypeRecord[] {
  const reasons = answer?.types;
  if (!reasons || typeof reasons !== 'object') return [];
  return Object.keys(reasons).map((id) => ({ id, name: reasons[id] }));
}

export function configReducer(
  state: ConfigState = initialConfigState,
  action: AnyAction,
): ConfigState {
  switch (action.type) {
    case types.FETCH_COUNTRIES_SUCCESS:
      return { ...state, countries: sortByName(action.payload?.countries) };
    case types.FETCH_DIVISIONS_SUCCESS:
      return { ...state, divisions: sortByName(action.payload?.divisions) };
    case types.FETCH_CITIES_SUCCESS:
      return { ...state, cities: sortByName(action.payload?.cities) };
    case types.FETCH_UNIVERSITIES_SUCCESS:
      return { ...state, universities: sortByCodeUnits(action.payload?.universities) };
    case types.VIOLATION_REPORT_TYPES_SUCCESS:
      return { ...state, violationReportTypes: reportTypesOf(action.payload) };
    case types.UPDATE_VIOLATION_REPORT_TYPES:
      return { ...state, violationReportTypes: action.payload ?? [] };
    case types.SUBS_NOTIFICATION_SUCCESS:
      return { ...state, subsNotification: action.payload };
    case types.UNSUBS_NOTIFICATION_SUCCESS:
      return { ...state, unsubsNotification: action.payload };
    default:
      return state;
  }
}

export default configReducer;
