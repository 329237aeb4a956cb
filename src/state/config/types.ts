import type { ApiResponse } from '@/core/api';

/** A country with its code, flag and calling code. */
export interface CountryRecord {
  id: number;
  /** Stored on the user as `country`; the division and city requests take it. */
  code: string;
  name: string;
  /** The flag. */
  emoji: string;
  /** The international dialling code without "+". */
  callingcode: string;
  /** True: the country's divisions are asked for next; false: its cities directly. */
  has_division: boolean;
}

/** A state or division of a country. */
export interface DivisionRecord {
  id: number;
  /** Stored on the user as `division`; joined to the country code for the city request. */
  code: string;
  /** Stored on the user as `division_name`. */
  name: string;
}

/** A city of a country or division. */
export interface CityRecord {
  id: number;
  /** Stored on the user as `city`. */
  code: string;
  /** Stored on the user as `city_name`. */
  name: string;
}

/** The name of a school, stored on the user as `university`. */
export type UniversityRecord = string;

/** A reason for reporting a user; `id` is sent as `report_type` with the report. */
export interface ReportTypeRecord {
  id: string;
  name: string;
}

export interface CountriesAnswer extends ApiResponse {
  countries?: CountryRecord[];
}

export interface DivisionsAnswer extends ApiResponse {
  divisions?: DivisionRecord[];
}

export interface CitiesAnswer extends ApiResponse {
  cities?: CityRecord[];
}

export interface UniversitiesAnswer extends ApiResponse {
  universities?: UniversityRecord[];
}

/** Reason id to reason text. */
export interface ReportTypesAnswer extends ApiResponse {
  types?: Record<string, string>;
}

/** The answer to a push subscription or unsubscription; carries the accepted `token`. */
export interface NotificationSubscriptionAnswer extends ApiResponse {
  token?: string;
}

export interface ConfigState {
  /** Sorted by name, locale-aware. */
  countries: CountryRecord[];
  /** The divisions of the country last asked for, sorted by name, locale-aware. */
  divisions: DivisionRecord[];
  /** The cities last asked for, sorted by name, locale-aware. */
  cities: CityRecord[];
  /** The schools of the country last asked for, in code-unit order. */
  universities: UniversityRecord[];
  /** In the key order of the answer's `types`. */
  violationReportTypes: ReportTypeRecord[];
  subsNotification: NotificationSubscriptionAnswer | null;
  unsubsNotification: NotificationSubscriptionAnswer | null;
}
