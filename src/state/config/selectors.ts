/*
 * Reads the config slice from the store: the plain getters return the stored lists themselves, and
 * the country lookup searches again only when it gets a different list, with each call of it
 * building a new selector that has its own cache.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

export const getCountries = (state: StoreState) => state.config.countries;
export const getDivisions = (state: StoreState) => state.config.divisions;
export const getCities = (state: StoreState) => state.config.cities;
export const getUniversities = (state: StoreState) => state.config.universities;
export const getViolationReportTypes = (state: StoreState) => state.config.violationReportTypes;
export const getSubsNotification = (state: StoreState) => state.config.subsNotification;

/** Makes a selector of the country with the given code ("us"); nothing when none has it. */
export const getCountryByCode = (code: string | null | undefined) =>
  createSelector([getCountries], (countries) =>
    code ? countries.find((country) => country.code === code) : undefined,
  );
