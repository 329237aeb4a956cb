/*
 * Lets the user set distance, all countries, whom to meet and age range, and saves on each
 * finished change. Dragging a slider only moves local state and the heading text; the release, the
 * checkbox and the sheet's pick go through saveSelectedPreferences, which builds one body and
 * dispatches it. The handlers pass fresh values along or keep them in a ref, because state set in
 * a handler is not readable until the next render.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Checkbox } from 'expo-checkbox';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { ModalHandle } from '@/components/Modal';
import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getAllCountryPref,
  getProfileUser,
  getSelectedMaxAgePref,
  getSelectedMinAgePref,
  getSelectedSearchingDistancePref,
  handleSaveMatchPreferences,
} from '@/state/profile';
import {
  colors,
  FONT_MEDIUM,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  scale,
  screenHorizontalSpace,
  useScreenSize,
} from '@/theme';

import { CustomLabel } from './CustomLabel';
import { CustomMarker } from './CustomMarker';
import {
  AGE_RANGE,
  ageHeadingText,
  DISTANCE_RANGE,
  distanceHeadingText,
  preferencesBody,
  whomToMeetText,
  type WhomToMeetValue,
} from './matchPreferences';
import { SettingsRow } from './SettingsRow';
import { WhomToMeetSheet } from './WhomToMeetSheet';

/**
 * Whom the deck shows: the distance (or all countries), whom to meet and the age range. Every
 * change sends all four values; an answer that comes after the answer of a later save is ignored.
 */
export function MatchPreferences() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getProfileUser);
  const storedDistance = useAppSelector(getSelectedSearchingDistancePref);
  const storedMinAge = useAppSelector(getSelectedMinAgePref);
  const storedMaxAge = useAppSelector(getSelectedMaxAgePref);
  const storedAllCountry = useAppSelector(getAllCountryPref);
  const { screenWidth, scaling } = useScreenSize();
  // Takes both side margins and a further scaled 20 off the screen width; with a width of 375,
  // margins of 16 and an unscaled 20 the track would be 323 long.
  const sliderLength = screenWidth - 2 * screenHorizontalSpace - scaling.scale(20);
  // The stored values seed the controls once; later records do not move them.
  const [distance, setDistance] = useState(() => [storedDistance]);
  // The order is lowest age first, then highest, as the two slider thumbs and the heading expect
  // it.
  const [ageRange, setAgeRange] = useState(() => [storedMinAge, storedMaxAge]);
  const [isAllCountry, setIsAllCountryValue] = useState(storedAllCountry);
  // Mirrors the checkbox state for reading within the same handler. After setIsAllCountry(false)
  // the state variable of this render may still be true, while the ref is already false, and the
  // save that follows reads the ref.
  const allCountryRef = useRef(isAllCountry);
  const setIsAllCountry = (value: boolean) => {
    allCountryRef.current = value;
    setIsAllCountryValue(value);
  };
  // The row's text follows each new user record that says whom to meet, and stays otherwise.
  const [whomToMeet, setWhomToMeet] = useState(() => whomToMeetText(user?.match_preferences) ?? '');
  const [userShown, setUserShown] = useState(user);
  // State is adjusted during render, so React renders again at once, before the children show the
  // old text. Setting userShown makes the comparison equal on that next pass; without it the
  // render would repeat without end.
  if (userShown !== user) {
    setUserShown(user);
    const text = whomToMeetText(user?.match_preferences);
    if (text !== undefined) setWhomToMeet(text);
  }

  /** Sends the four values; the slider just released brings its own values. */
  const saveSelectedPreferences = (
    picked?: WhomToMeetValue,
    released: { distance?: number; ageRange?: readonly number[] } = {},
  ) => {
    // Values given by the caller win over state, and what is missing comes from this render. The
    // ?? operator keeps a released distance of 0, which || would replace by the state value.
    const body = preferencesBody(
      {
        ageRange: released.ageRange ?? ageRange,
        distance: released.distance ?? distance[0],
        isAllCountry: allCountryRef.current,
      },
      user?.match_preferences,
      picked,
    );
    dispatch(handleSaveMatchPreferences(body));
  };

  // The sheet is opened and closed through this handle, which is null until the sheet has mounted,
  // hence the optional calls.
  const whomToMeetSheet = useRef<ModalHandle>(null);
  // The row's text is not set here; it changes when a user record with the new choice reaches the
  // store.
  const onPickWhomToMeet = (value: WhomToMeetValue) => {
    saveSelectedPreferences(value);
    whomToMeetSheet.current?.closeModal();
  };

  // Choosing a distance turns all countries off, and this must come before the save, which reads
  // the ref. The slider has one thumb, so values[0] is the whole result; it is passed on because
  // setDistance does not change the distance of this render.
  const onDistanceFinish = (values: number[]) => {
    setDistance(values);
    setIsAllCountry(false);
    saveSelectedPreferences(undefined, { distance: values[0] });
  };

  // The ref is written first, so the save carries the new checkbox value. Ticking then moves the
  // thumb to the maximum; unticking leaves the thumb where it is.
  const onAllCountryChange = (value: boolean) => {
    setIsAllCountry(value);
    saveSelectedPreferences();
    if (value) setDistance([DISTANCE_RANGE.max]);
  };

  // Passes both ages even if one thumb moved, since the pair is replaced as a whole; distance and
  // all countries come from their current values.
  const onAgeFinish = (values: number[]) => {
    setAgeRange(values);
    saveSelectedPreferences(undefined, { ageRange: values });
  };

  // Each slider has two callbacks: onValuesChange runs during the drag and only redraws, while
  // onValuesChangeFinish saves once on release. Saving from the first would send a request for
  // every step of a drag. On the age slider, allowOverlap and minMarkerOverlapDistance keep the
  // two thumbs from meeting.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{strings.settings.maxSearchingDistance}</Text>
        <Text testID="distance-heading-value" style={styles.headingValue}>
          {distanceHeadingText(isAllCountry, distance[0])}
        </Text>
      </View>
      <View testID="distance-slider" style={styles.slider}>
        <MultiSlider
          values={distance}
          min={DISTANCE_RANGE.min}
          max={DISTANCE_RANGE.max}
          step={1}
          sliderLength={sliderLength}
          customMarker={CustomMarker}
          onValuesChange={setDistance}
          onValuesChangeFinish={onDistanceFinish}
          trackStyle={styles.track}
          selectedStyle={styles.selectedTrack}
          unselectedStyle={styles.unselectedTrack}
          containerStyle={styles.sliderContainer}
        />
      </View>
      <View style={styles.allCountry}>
        <Text style={styles.allCountryText}>{strings.settings.allCountry}</Text>
        <Checkbox
          testID="all-country-checkbox"
          value={isAllCountry}
          onValueChange={onAllCountryChange}
          color={isAllCountry ? colors.buttonBgColor : colors.inputBorderColor}
          style={styles.checkbox}
        />
      </View>
      <SettingsRow
        testID="settings-whom-to-meet"
        label={strings.settings.whoeWouldYouLikeToMeet}
        value={whomToMeet}
        onPress={() => whomToMeetSheet.current?.openModal()}
      />
      <View style={styles.heading}>
        <Text style={styles.headingText}>{strings.settings.ageRange}</Text>
        <Text testID="age-heading-value" style={styles.headingValue}>
          {ageHeadingText(ageRange)}
        </Text>
      </View>
      <View testID="age-slider" style={[styles.slider, styles.ageSlider]}>
        <MultiSlider
          values={ageRange}
          min={AGE_RANGE.min}
          max={AGE_RANGE.max}
          step={1}
          sliderLength={sliderLength}
          customMarker={CustomMarker}
          customLabel={CustomLabel}
          enableLabel
          allowOverlap={false}
          minMarkerOverlapDistance={10}
          onValuesChange={setAgeRange}
          onValuesChangeFinish={onAgeFinish}
          trackStyle={styles.track}
          selectedStyle={styles.selectedTrack}
          unselectedStyle={styles.unselectedTrack}
          containerStyle={styles.sliderContainer}
        />
      </View>
      {/* Drawn through a portal, above the whole screen. */}
      <WhomToMeetSheet ref={whomToMeetSheet} onPick={onPickWhomToMeet} />
    </View>
  );
}

/**
 * ageSlider comes after slider in the style array, so its larger top margin wins and leaves room
 * for the value bubbles, which are 50 high and stand above the thumbs. Only iOS gets rounded
 * checkbox corners.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(20),
  },
  headingText: { ...FONT_MEDIUM, color: colors.textColorGrayDarker, fontSize: moderateScale(15) },
  headingValue: { ...FONT_MEDIUM, color: colors.textColorPrimary, fontSize: moderateScale(15) },
  slider: { alignItems: 'center', marginTop: moderateVerticalScale(8) },
  ageSlider: { marginTop: moderateVerticalScale(56) },
  sliderContainer: { height: 50 },
  track: { height: 7, borderRadius: 7 },
  selectedTrack: { backgroundColor: colors.sliderMinTrackTintColor },
  unselectedTrack: { backgroundColor: colors.sliderMaxTrackTintColor },
  allCountry: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: screenHorizontalSpace,
  },
  allCountryText: {
    ...FONT_REGULAR,
    color: colors.textColorGrayDarker,
    fontSize: moderateScale(14),
    marginEnd: scale(8),
  },
  checkbox: Platform.select({
    ios: { borderRadius: 4, width: 20, height: 20 },
    default: { width: 20, height: 20 },
  }),
});
