import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { VerrinFloatingLabelInput } from '@/components/VerrinFloatingLabelInput';
import { strings } from '@/constants/strings';
import {
  baseBorderWidth,
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
} from '@/theme';

/** The last year a birthday may have. */
export const LATEST_BIRTH_YEAR = 2021;
/** Shown for a date that no calendar has (month 13, 31 April, year 0000). */
export const INVALID_DATE_MESSAGE = 'Please enter a valid date';

export interface BirthdateParts {
  day: string;
  month: string;
  year: string;
}

export interface DatePickerHandle {
  /** Empties the three fields and reports the date as not valid. */
  clear: () => void;
  /** Fills the fields from a stored birthday and reports it valid and its text. */
  setBirthdate: (date: BirthdateParts) => void;
  /** Gives a one-digit month and day their leading zero. */
  refreshDate: () => void;
}

export interface DatePickerProps {
  /** The date as "year-month-day", after every change. */
  onDateChange: (date: string) => void;
  isValidDate?: (valid: boolean) => void;
  /** The message for a date that is not acceptable. */
  errorMessage?: (message: string) => void;
  onMonthChange?: (text: string) => void;
  onDayChange?: (text: string) => void;
  onYearChange?: (text: string) => void;
  /** False: the fields refuse input and show their text in the disabled colour. */
  isEditable?: boolean;
}

type Field = 'month' | 'day' | 'year';

const EMPTY: BirthdateParts = { month: '', day: '', year: '' };
const DIGITS = /^\d+$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Why three filled fields are not an acceptable birthday, or null when they are. */
export function birthdateProblem({ day, month, year }: BirthdateParts): string | null {
  const { yearValidation } = strings.registerUserInfo.signUpStep2;
  if (year.length !== 4 || !DIGITS.test(year) || Number(year) > LATEST_BIRTH_YEAR) {
    return yearValidation;
  }
  if (!DIGITS.test(month) || !DIGITS.test(day)) return INVALID_DATE_MESSAGE;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  if (y < 1 || m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return INVALID_DATE_MESSAGE;
  return null;
}

/** A one-character month or day with its leading zero. */
function padded(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

const LABEL_TOP_FOCUSED = moderateVerticalScale(4, 0.2);
const LABEL_TOP_UNFOCUSED = moderateVerticalScale(10, 0.2);
const LABEL_SIZE_SMALL = moderateScale(12, 0.2);
const LABEL_SIZE_LARGE = moderateScale(18, 0.2);

/** Three numeric fields, "Month", "Date" and "Year", that together give a birth date. */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(
  {
    onDateChange,
    isValidDate,
    errorMessage,
    onMonthChange,
    onDayChange,
    onYearChange,
    isEditable = true,
  },
  ref,
) {
  // The texts live in a ref so that a check right after a change sees the new value; the state
  // only redraws the fields.
  const parts = useRef<BirthdateParts>({ ...EMPTY });
  const [shown, setShown] = useState<BirthdateParts>(EMPTY);
  const mounted = useRef(false);
  const callbacks = useRef({ onDateChange, isValidDate, errorMessage });
  callbacks.current = { onDateChange, isValidDate, errorMessage };
  const fieldCallbacks = useRef({ month: onMonthChange, day: onDayChange, year: onYearChange });
  fieldCallbacks.current = { month: onMonthChange, day: onDayChange, year: onYearChange };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const store = useCallback((next: BirthdateParts) => {
    parts.current = next;
    setShown(next);
  }, []);

  const reportDate = useCallback(() => {
    const { year, month, day } = parts.current;
    callbacks.current.onDateChange(`${year}-${month}-${day}`);
  }, []);

  const changeField = useCallback(
    (field: Field, text: string) => {
      store({ ...parts.current, [field]: text });
      fieldCallbacks.current[field]?.(text);

      const { isValidDate: reportValid, errorMessage: reportError } = callbacks.current;
      const { month, day, year } = parts.current;
      if (!month || !day || !year) {
        reportValid?.(false);
        reportError?.(strings.registerUserInfo.signUpStep2.dobValidation);
      } else {
        const problem = birthdateProblem(parts.current);
        reportValid?.(problem === null);
        if (problem !== null) reportError?.(problem);
      }
      reportDate();
    },
    [reportDate, store],
  );

  const padField = useCallback(
    (field: 'month' | 'day') => {
      const text = parts.current[field];
      if (text.length === 1) changeField(field, padded(text));
    },
    [changeField],
  );

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        if (!mounted.current) return;
        store({ ...EMPTY });
        callbacks.current.isValidDate?.(false);
      },
      setBirthdate: ({ day, month, year }) => {
        if (!mounted.current) return;
        store({ day, month, year });
        callbacks.current.isValidDate?.(true);
        reportDate();
      },
      refreshDate: () => {
        if (!mounted.current) return;
        padField('month');
        padField('day');
      },
    }),
    [padField, reportDate, store],
  );

  const textStyle = [
    styles.text,
    { paddingTop: Platform.OS === 'ios' ? 15 : 14 },
    { color: isEditable ? colors.inputTextColor : colors.inputDisabledTextColor },
  ];

  const renderField = (field: Field, label: string, maxLength: number) => (
    <VerrinFloatingLabelInput
      key={field}
      testID={`date-picker-${field}`}
      label={label}
      value={shown[field]}
      onChangeText={(text: string) => changeField(field, text)}
      postOnBlur={field === 'year' ? undefined : () => padField(field)}
      keyboardType="numeric"
      maxLength={maxLength}
      editable={isEditable}
      containerStyle={styles.box}
      focusedContainerStyle={styles.focusedBox}
      textInputStyle={textStyle}
      labelStyle={styles.label}
      labelFocusedTop={LABEL_TOP_FOCUSED}
      labelUnFocusedTop={LABEL_TOP_UNFOCUSED}
      labelFontSizeFocused={LABEL_SIZE_SMALL}
      labelFontSizeUnFocused={shown[field] ? LABEL_SIZE_SMALL : LABEL_SIZE_LARGE}
      labelColorFocused={colors.inputFloatingLabelColor}
      labelColorUnFocused={colors.inputFloatingLabelColor}
    />
  );

  const { month, date, year } = strings.common;
  return (
    <View style={styles.row}>
      {renderField('month', month, 2)}
      {renderField('day', date, 2)}
      {renderField('year', year, 4)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginLeft: moderateScale(33),
    marginRight: moderateScale(17),
  },
  box: {
    flex: 1,
    width: 'auto',
    borderWidth: baseBorderWidth,
    borderColor: colors.inputBorderColor,
    borderRadius: inputBorderRadius,
    backgroundColor: colors.whiteColor,
    height: moderateVerticalScale(46),
    paddingHorizontal: moderateScale(9),
    marginRight: moderateScale(16),
  },
  focusedBox: {
    borderColor: colors.inputFocusedBorderColor,
  },
  text: {
    ...FONT_REGULAR,
    fontSize: moderateScale(18, 0.2),
    paddingLeft: 0,
    paddingBottom: 0,
  },
  label: {
    fontFamily: FONT_REGULAR.fontFamily,
  },
});
