export * from './actionTypes';
export * from './actions';
export { configReducer, initialConfigState } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type {
  CitiesAnswer,
  ConfigState,
  CountriesAnswer,
  CountryRecord,
  CityRecord,
  DivisionRecord,
  DivisionsAnswer,
  NotificationSubscriptionAnswer,
  ReportTypeRecord,
  ReportTypesAnswer,
  UniversitiesAnswer,
  UniversityRecord,
} from './types';
