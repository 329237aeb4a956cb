/*
 * Keeps the state of a phone number entry in one hook and draws it through two separate
 * components, the input row and the country sheet. The owner calls the hook once and passes the
 * same form to both, because the ref inside it is their link: the sheet attaches its handle and
 * the country box opens it. A chosen country returns through `onSelectCountry`, and the next
 * render derives a new full number.
 */
import { useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { CountryPickerHandle } from '@/components/CountryPickerModal';
import { isLoadingSelector } from '@/core/requestState';
import { useAppSelector } from '@/core/store/hooks';
import { fetchCountries, getCountries, type CountryRecord } from '@/state/config';
import {
  baseBorderWidth,
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateVerticalScale,
  scale,
  screenHorizontalSpace,
} from '@/theme';

import {
  acceptNumberChange,
  countryLabel,
  DEFAULT_COUNTRY,
  fullNumber,
  type PhoneCountry,
} from './phoneNumber';

/** A phone number being entered: the country for its calling code and the digits. */
export interface PhoneNumberForm {
  number: string;
  /**
   * Takes an updater as well as a value; the input relies on this to compare new text with the
   * previous digits.
   */
  setNumber: Dispatch<SetStateAction<string>>;
  country: PhoneCountry;
  /** The number as the server takes it. */
  fullNumber: string;
  countries: readonly CountryRecord[];
  isLoadingCountries: boolean;
  /**
   * Null until `PhoneCountrySheet` is mounted with this form.
   */
  picker: RefObject<CountryPickerHandle | null>;
  onSelectCountry: (record: CountryRecord) => void;
}

/** The state of a phone number form, starting at the default country with no digits. */
export function usePhoneNumberForm(): PhoneNumberForm {
  const countries = useAppSelector(getCountries);
  // Only watches the country request; the hook does not start it, so the list must be requested
  // elsewhere.
  const isLoadingCountries = useAppSelector((state) => isLoadingSelector([fetchCountries], state));
  // Kept as text, since a numeric value would drop leading zeros.
  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<PhoneCountry>(DEFAULT_COUNTRY);
  const picker = useRef<CountryPickerHandle>(null);

  // Renames the record's fields to those of `PhoneCountry`. The digits already typed stay as they
  // are; only the country changes.
  const onSelectCountry = (record: CountryRecord) =>
    setCountry({
      countryCode: record.code,
      callingCode: record.callingcode,
      countryFlag: record.emoji,
    });

  // `fullNumber` is worked out on each render rather than stored, so it cannot fall out of step
  // with the country or the digits.
  return {
    number,
    setNumber,
    country,
    fullNumber: fullNumber(country, number),
    countries,
    isLoadingCountries,
    picker,
    onSelectCountry,
  };
}

/** The country box, which opens the country list, beside the number field (digits only). */
export function PhoneNumberInput({ form }: { form: PhoneNumberForm }) {
  // While countries load, a spinner replaces the label but the box still takes presses. A press
  // with no sheet mounted does nothing, through the optional call on the ref.
  const { number, setNumber, country, isLoadingCountries, picker } = form;
  return (
    <View style={styles.inputRow}>
      <components.Touchable
        testID="phone-country"
        accessibilityRole="button"
        onPress={() => picker.current?.openModal()}
        style={styles.countryBox}
      >
        {isLoadingCountries ? (
          <components.LoadingIndicator
            visible
            overlay={false}
            color={colors.loaderBgColor}
            container={styles.countrySpinner}
          />
        ) : (
          <Text style={styles.countryText} numberOfLines={1}>
            {countryLabel(country)}
          </Text>
        )}
      </components.Touchable>
      <components.AppTextInput
        testID="phone-number"
        value={number}
        onChangeText={(text) => setNumber((previous) => acceptNumberChange(previous, text))}
        keyboardType="numeric"
        textContentType="telephoneNumber"
        autoComplete="tel"
        containerStyle={styles.numberBox}
        textInputStyle={styles.numberText}
      />
    </View>
  );
}

/** The country list sheet of a phone number form. */
export function PhoneCountrySheet({ form }: { form: PhoneNumberForm }) {
  // Separate from the input row so that a screen can place it outside the scrolling column, over
  // the whole form.
  const { picker, countries, onSelectCountry } = form;
  return (
    <components.CountryPickerModal
      ref={picker}
      countryData={countries}
      onSelect={onSelectCountry}
    />
  );
}

/**
 * The country box grows with its label from a minimum width, and `numberBox` takes the rest of the
 * row.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(28),
  },
  countryBox: {
    minWidth: scale(86),
    height: moderateVerticalScale(46, 0.3),
    marginEnd: scale(10),
    paddingHorizontal: scale(10),
    borderWidth: baseBorderWidth,
    borderColor: colors.inputBorderColor,
    borderRadius: inputBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countrySpinner: { width: 20, height: 20 },
  countryText: { ...FONT_REGULAR, color: colors.inputTextColor },
  numberBox: { flex: 1 },
  numberText: { paddingHorizontal: scale(12), color: colors.inputTextColor },
});
