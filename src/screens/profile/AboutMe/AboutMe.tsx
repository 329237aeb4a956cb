/*
 * Shows a form for the user's place, school, occupation and bio, fills it from the stored user and
 * saves the edits. The form is one state object, drawn from `form` and read by handlers through
 * `formRef`. Steps from `formSteps` return the next form, the requests to send and the fields
 * filled, and `apply` carries these out; each list that arrives in the store then starts the
 * prefill of its own field. One sheet serves all four pickers, with `form.mode` saying which is
 * shown. A save dispatches the update and then watches the store for its outcome.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { components } from '@/components';
import type { SnapSheetHandle } from '@/components/SnapSheet';
import { COMMON, STATUS } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import { showSnackbar } from '@/core/ui';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyboard } from '@/platform/keyboard';
import {
  fetchCities,
  fetchCountries,
  fetchDivisions,
  fetchUniversities,
  handleFetchCountries,
  handleGetCities,
  handleGetDivisions,
  handleGetUniversities,
} from '@/state/config';
import { updateUser, updateUserInfo } from '@/state/profile';
import { isSameServerId } from '@/state/serverValues';
import { colors, commonStyles, moderateScale, moderateVerticalScale } from '@/theme';

import {
  clearForm,
  dismissSheet,
  prefillCity,
  prefillCountry,
  prefillDivision,
  prefillSchool,
  selectRow,
  tapRow,
  visibleSchoolHighlight,
  type StepResult,
} from './formSteps';
import { PickedField, TypedField } from './FormField';
import {
  cityKey,
  schoolSlug,
  shownRows,
  updateRecord,
  type FormField,
  type PickerMode,
  type PlaceLists,
  type SheetRow,
} from './placeRules';
import { PlaceSheet } from './PlaceSheet';
import { useLiveForm } from './useLiveForm';

const texts = strings.aboutMe;
/**
 * Passed along with snackbar messages and with the update; the same constant is the height of the
 * sticky footer, so the margin matches it.
 */
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/** The text of a request key's error entry; null when the key has none. */
const errorTextOf = (entry: unknown): string | null => {
  if (!entry) return null;
  // An empty array counts as no error; ['a', 'b'] becomes 'a,b'.
  if (Array.isArray(entry)) return entry.length > 0 ? entry.map(String).join(',') : null;
  return String(entry);
};

export interface AboutMeProps {
  navigation: NavigationProp<ParamListBase>;
}

/** Where the user lives, their school, occupation and bio, picked from lists or typed. */
export function AboutMe({ navigation }: AboutMeProps) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const user = useAppSelector((state) => state.profile.user);
  const countries = useAppSelector((state) => state.config.countries);
  const divisions = useAppSelector((state) => state.config.divisions);
  const cities = useAppSelector((state) => state.config.cities);
  const universities = useAppSelector((state) => state.config.universities);
  // The selector builds a new object on each run, which by identity would always look changed;
  // `sameEntries` limits re-rendering to a flag that really flipped.
  const loading = useAppSelector(
    (state) => ({
      countries: isLoadingSelector([fetchCountries], state),
      divisions: isLoadingSelector([fetchDivisions], state),
      cities: isLoadingSelector([fetchCities], state),
      universities: isLoadingSelector([fetchUniversities], state),
      save: isLoadingSelector([updateUser], state),
    }),
    sameEntries,
  );
  const errors = useAppSelector(
    (state) => ({
      countries: state.error[fetchCountries],
      divisions: state.error[fetchDivisions],
      cities: state.error[fetchCities],
      universities: state.error[fetchUniversities],
    }),
    sameEntries,
  );
  const saveError = useAppSelector((state) => state.error[updateUser]);

  const [form, formRef, setForm] = useLiveForm();
  const sheet = useRef<SnapSheetHandle>(null);
  // Keeps the record of the first render, since `useRef` ignores later values. It fills the typed
  // fields and serves to recognise a record that changed during the visit.
  const userAtOpening = useRef(user);
  // The saved fields that the form was filled with, sent empty when the user empties them.
  const filledAtOpening = useRef(new Set<FormField>());
  // Ends the wait for this screen's update answer, while one is awaited.
  const stopWaitingForSave = useRef<(() => void) | null>(null);

  const shownLists: PlaceLists = { countries, divisions, cities, universities };
  // The lists as the store holds them at the moment of a press or an event of the sheet.
  const listsNow = useCallback((): PlaceLists => {
    // Read from the store at call time rather than from the rendered values, so the callback stays
    // stable across renders and still never works on an outdated list.
    const config = store.getState().config;
    return {
      countries: config.countries,
      divisions: config.divisions,
      cities: config.cities,
      universities: config.universities,
    };
  }, [store]);
  const currentUser = () => store.getState().profile.user;
  const isLoading = (key: string) => isLoadingSelector([key], store.getState());

  const apply = useCallback(
    ({ form: next, requests, filled }: StepResult) => {
      setForm(next);
      // Fields are only added to this set, never removed, so a field that was filled once is
      // remembered even after the user empties it.
      filled.forEach((field) => filledAtOpening.current.add(field));
      requests.forEach((request) => dispatch(request));
    },
    [dispatch, setForm],
  );

  // Mount: the typed fields from the user record, and the countries when the store has none.
  useEffect(() => {
    // Without a user record both values are undefined, and the form keeps what it has. An empty
    // saved text does the same and is not noted as filled.
    const { job_title, profile_summary } = userAtOpening.current ?? {};
    setForm((current) => ({
      ...current,
      occupation: job_title || current.occupation,
      bio: profile_summary || current.bio,
    }));
    if (job_title) filledAtOpening.current.add('job_title');
    if (profile_summary) filledAtOpening.current.add('profile_summary');
    // Countries already in the store are not requested again; the next effect uses them on mount.
    if (store.getState().config.countries.length === 0) dispatch(handleFetchCountries());
  }, [dispatch, setForm, store]);

  // The cascade of the saved place: each list, when it arrives, brings back its saved value.
  useEffect(() => {
    // Unlike the three effects below, this one also acts on the list present at mount, because the
    // list of countries does not depend on an earlier choice.
    if (countries.length > 0) apply(prefillCountry(formRef.current, currentUser(), countries));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  // Divisions in the store at mount were not requested by this visit and may belong to another
  // country. The array is remembered by identity, so only a different, non-empty one starts the
  // prefill.
  const divisionsAtMount = useRef(divisions);
  useEffect(() => {
    if (divisions === divisionsAtMount.current || divisions.length === 0) return;
    // The effect depends on the list alone, so typing or picking does not repeat the prefill; the
    // ref and `currentUser` supply the form and user of the moment the list arrives.
    apply(prefillDivision(formRef.current, currentUser(), divisions));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [divisions]);

  // The same guard as for divisions: cities left from before the visit must not be matched against
  // the saved place.
  const citiesAtMount = useRef(cities);
  useEffect(() => {
    if (cities === citiesAtMount.current || cities.length === 0) return;
    apply(prefillCity(formRef.current, currentUser(), cities));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cities]);

  // Schools already present at mount are passed over too, until a new array replaces them.
  const schoolsAtMount = useRef(universities);
  useEffect(() => {
    if (universities === schoolsAtMount.current || universities.length === 0) return;
    apply(prefillSchool(formRef.current, currentUser(), universities));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [universities]);

  // A changed user record is kept on the device.
  useEffect(() => {
    // Skips a missing user, the record the screen opened with and an empty object, so none of
    // these is written to the device.
    if (!user || user === userAtOpening.current || Object.keys(user).length === 0) return;
    // A failed write is ignored, which avoids an unhandled rejection; the record in the store is
    // unaffected.
    storage.storeData(PREFERENCES.USER, JSON.stringify(user)).catch(() => undefined);
  }, [user]);

  // A failed update shows its text here, unless the sheet covers the screen.
  useEffect(() => {
    const text = errorTextOf(saveError);
    // The sheet's state is read through the ref and is no dependency, so opening or closing the
    // sheet does not show the same error again.
    if (text && !formRef.current.sheetOpen) dispatch(showSnackbar(text, MARGIN));
  }, [saveError, dispatch, formRef]);

  // A save that is still waiting for its answer stops waiting when the screen goes.
  useEffect(() => () => stopWaitingForSave.current?.(), []);

  const closeBottomSheet = useCallback(() => {
    sheet.current?.close();
    // The sheet may report its closing through `onClosing` as well. Both places act only while
    // `sheetOpen` is true, so whichever comes second leaves the form as it is and `dismissSheet`
    // is applied once.
    setForm((current) =>
      current.sheetOpen ? { ...dismissSheet(current, listsNow()), search: '' } : current,
    );
  }, [setForm, listsNow]);

  // Back closes the sheet when it is up, otherwise leaves the screen.
  useEffect(
    () =>
      hardwareBack.addHandler(() => {
        // The open state is read from the ref at the moment of the press, so the handler need not
        // be registered anew whenever the sheet opens or closes.
        if (formRef.current.sheetOpen) closeBottomSheet();
        else NavigationService.goBack();
        return true;
      }),
    [closeBottomSheet, formRef],
  );

  const openBottomSheet = (mode: PickerMode) => {
    keyboard.dismiss();
    sheet.current?.snapToIndex(0);
    // Mode and open flag change in one update, so the sheet is not drawn open with the previous
    // picker's rows.
    setForm((current) => ({ ...current, mode, sheetOpen: true }));
  };

  const snack = (text: string) => dispatch(showSnackbar(text, MARGIN));

  const pressCountry = () => {
    if (isLoading(fetchCountries)) return;
    openBottomSheet(COMMON.COUNTRY);
  };

  const pressState = () => {
    // A missing country is explained with a message, while a press during loading is ignored
    // silently.
    if (!formRef.current.country) snack(texts.chooseCountry);
    else if (!isLoading(fetchDivisions)) openBottomSheet(COMMON.DIVISION);
  };

  const pressCity = () => {
    const current = formRef.current;
    // A city needs a country and, where the country has divisions, a division as well. With a
    // country, `hasDivisions` true and no division, the message asks for the state; with no
    // country and `hasDivisions` false it asks for the country. A press while divisions load is
    // refused the same way.
    if (
      !current.country ||
      (current.hasDivisions && !current.division) ||
      isLoading(fetchDivisions)
    ) {
      snack(current.hasDivisions ? texts.chooseState : texts.chooseCountry);
      return;
    }
    if (isLoading(fetchCities)) {
      // While cities load the sheet stays closed; only the mode moves to the city picker.
      setForm({ ...current, mode: COMMON.CITY });
      return;
    }
    openBottomSheet(COMMON.CITY);
  };

  const pressSchool = () => {
    // Loading is tested before the country, so a press during loading gives no message at all.
    if (isLoading(fetchUniversities)) return;
    if (!formRef.current.country) snack(texts.chooseCountry);
    else openBottomSheet(COMMON.UNIVERSITY);
  };

  const retryCountries = () => dispatch(handleFetchCountries());
  const retryDivisions = () => {
    const { country } = formRef.current;
    if (country) dispatch(handleGetDivisions(country.code));
  };
  const retryCities = () => {
    const { country, hasDivisions, division } = formRef.current;
    // The key depends on the country and, where there are divisions, on the chosen one. Without a
    // country, or when `cityKey` gives no key, nothing is requested.
    const key = country ? cityKey(country, hasDivisions, division) : null;
    if (key) dispatch(handleGetCities(key));
  };
  const retrySchools = () => {
    const { country } = formRef.current;
    // Schools are requested by a slug made from the country's name, whereas divisions are
    // requested by its code.
    if (country) dispatch(handleGetUniversities(schoolSlug(country.name)));
  };

  const onSelect = () => {
    const result = selectRow(formRef.current, listsNow());
    // Without a commit the form stays untouched and the sheet stays open.
    if (!result.commit) return;
    // The result has to go in before the sheet closes. It was computed from the form as it was
    // before closing and replaces the whole form, so applied afterwards it would undo what closing
    // changed.
    apply(result);
    closeBottomSheet();
  };

  // Changes only the form on screen; nothing is sent until a save. The record of filled fields is
  // kept, so that save still knows which saved values were emptied.
  const onClear = () => setForm(clearForm(formRef.current));

  const onSave = () => {
    keyboard.dismiss();
    // Ignores a second press while an update is running, so one set of edits is not sent twice.
    if (isLoading(updateUser)) return;
    dispatch(updateUserInfo(updateRecord(formRef.current, filledAtOpening.current), MARGIN));
    // The answer decides: on success back to the Profile tab; a refusal keeps every edit here.
    stopWaitingForSave.current?.();
    // Redux does not call a listener on subscribing, so the status is first looked at on a later
    // store change. The listener runs after changes anywhere in the store: LOADING means keep
    // waiting, and the first other status ends the wait.
    const unsubscribe = store.subscribe(() => {
      const status = store.getState().status[updateUser];
      if (status === STATUS.LOADING) return;
      // Unsubscribes before navigating, so store changes caused by the navigation cannot run this
      // listener again, and the unmount cleanup finds nothing left to stop.
      unsubscribe();
      stopWaitingForSave.current = null;
      // Any other outcome leaves the user here with the form as it is; the effect on `saveError`
      // takes care of the text.
      if (status === STATUS.SUCCESS) NavigationService.navigate(NAVIGATION.PROFILE);
    });
    stopWaitingForSave.current = unsubscribe;
  };

  // Drawing uses the rendered lists, so rows follow the store through re-rendering, while the
  // handlers take theirs from `listsNow`.
  const rows = shownRows(form.mode, shownLists, form.search);
  const schoolMark = visibleSchoolHighlight(form, shownLists);
  // The last branch covers every mode besides country and division. That does not matter for
  // schools, because rows without a `place` are marked by index and do not ask for this highlight.
  const highlightOf = (mode: PickerMode) =>
    mode === COMMON.COUNTRY
      ? form.countryHighlight
      : mode === COMMON.DIVISION
        ? form.divisionHighlight
        : form.cityHighlight;
  const isMarked = (row: SheetRow) =>
    row.place ? isSameServerId(highlightOf(form.mode)?.id, row.place.id) : row.index === schoolMark;

  // The inline handlers spread `formRef.current`, not `form`, so two edits between renders do not
  // overwrite each other. Clearing the state clears the city too, since a city belongs to its
  // division. For the lists, `errorTextOf(...) && text` uses the stored error only as a flag: a
  // fixed text is shown, or null when there is no error. `onClosing` leaves the search alone and
  // `onClosed` empties it, so the rows stay filtered until the sheet is down.
  return (
    <components.SafeArea>
      <components.Header
        title={texts.headerTitle}
        isBack
        onBackPress={() => NavigationService.goBack()}
      />
      <components.KeyboardAvoider keyboardVerticalOffset={COMMON.VERICAL_OFFSET}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <PickedField
            testID="about-country"
            icon="ic_state"
            label={texts.country}
            value={form.country?.name ?? ''}
            loading={loading.countries}
            errorText={errorTextOf(errors.countries) && texts.errorCountryData}
            onRetry={retryCountries}
            onPress={pressCountry}
          />
          {form.hasDivisions ? (
            <PickedField
              testID="about-state"
              icon="ic_state"
              label={texts.state}
              value={form.division?.name ?? ''}
              loading={loading.divisions}
              errorText={errorTextOf(errors.divisions) && texts.errorStateData}
              onRetry={retryDivisions}
              onPress={pressState}
              onClear={() => setForm({ ...formRef.current, division: null, city: null })}
            />
          ) : null}
          <PickedField
            testID="about-city"
            icon="ic_state"
            label={texts.city}
            value={form.city?.name ?? ''}
            loading={loading.cities}
            errorText={errorTextOf(errors.cities) && texts.errorCityData}
            onRetry={retryCities}
            onPress={pressCity}
            onClear={() => setForm({ ...formRef.current, city: null })}
          />
          <PickedField
            testID="about-school"
            icon="ic_graduate"
            label={texts.school}
            value={form.school}
            loading={loading.universities}
            errorText={errorTextOf(errors.universities) && texts.errorUniversityData}
            onRetry={retrySchools}
            onPress={pressSchool}
            onClear={() => setForm({ ...formRef.current, school: '' })}
            multiline
          />
          <TypedField
            testID="about-occupancy"
            icon="ic_occupancy"
            label={texts.occupancy}
            value={form.occupation}
            onChangeText={(occupation) => setForm({ ...formRef.current, occupation })}
          />
          <TypedField
            testID="about-bio"
            icon="circle_info"
            label={texts.bio}
            value={form.bio}
            onChangeText={(bio) => setForm({ ...formRef.current, bio })}
          />
        </ScrollView>
      </components.KeyboardAvoider>
      <components.MessageBar navigation={navigation} />
      <View style={commonStyles.stickyButtonLine} />
      <View style={[commonStyles.stickyButtonContainer, styles.footer]}>
        <components.Button
          testID="about-clear"
          title={strings.common.clear}
          onPress={onClear}
          showRipple={false}
          buttonStyle={commonStyles.clearButtonWrapper}
          textStyle={commonStyles.clearButtonText}
        />
        <components.Button
          testID="about-save"
          title={strings.common.save}
          onPress={onSave}
          isLoading={loading.save}
          color={colors.buttonBgColor}
          buttonStyle={commonStyles.appButtonWrapper}
          textStyle={commonStyles.appButtonText}
        />
      </View>
      <PlaceSheet
        ref={sheet}
        mode={form.mode}
        rows={rows}
        isMarked={isMarked}
        search={form.search}
        onSearch={(search) => setForm({ ...formRef.current, search })}
        onRowPress={(row) => setForm(tapRow(formRef.current, row))}
        onSelect={onSelect}
        onClosing={() =>
          setForm((current) => (current.sheetOpen ? dismissSheet(current, listsNow()) : current))
        }
        onClosed={() =>
          setForm((current) => (current.search ? { ...current, search: '' } : current))
        }
      />
    </components.SafeArea>
  );
}

/**
 * A shallow comparison by identity. Looking at the keys of `a` is enough because both objects come
 * from the same selector and have the same keys; if `save` goes from false to true, the result is
 * false and the screen renders again.
 */
function sameEntries<T extends Record<string, unknown>>(a: T, b: T): boolean {
  return Object.keys(a).every((key) => a[key] === b[key]);
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateVerticalScale(24),
  },
  footer: { height: COMMON.FOOTER_BUTTON_HEIGHT, paddingHorizontal: moderateScale(16) },
});
