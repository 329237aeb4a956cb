/*
 * Collects a birthday through the date picker and saves it to the user record once it passes three
 * checks: the picker's own validity, a real calendar date and the minimum age. The picker reports
 * text, validity and messages through callbacks into a ref, which Next reads when pressed. The
 * page ignores its onNext prop, because the wizard advances when the saved answer replaces the
 * user record.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { birthdateProblem, type DatePickerHandle } from '@/components/DatePicker';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { getAge, splitDate } from '@/core/utils';
import { keyboard } from '@/platform/keyboard';
import { updateUser, updateUserInfo } from '@/state/profile';
import { FormFooter } from '@/screens/auth/SignUpWithPhone/FormFooter';
import { moderateVerticalScale } from '@/theme';

import { PageFrame } from '../parts/PageFrame';
import { useCurrentState, useRequestKey } from '../parts/useRequestKey';
import type { DefaultValueHandle, WizardPageProps } from '../types';

const texts = strings.registerUserInfo.signUpStep2;
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;
const MIN_AGE = 18;
/**
 * Names the pieces of a stored birthday in order; just the first three are used here.
 */
const DATE_PARTS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

/** What the date picker last reported. */
interface ReportedDate {
  /** "year-month-day" as typed. */
  text: string;
  /**
   * Must hold the same value as the valid state below: Next reads this one, the footer is drawn
   * from the other.
   */
  valid: boolean;
  /** The picker's last message; empty when it has none for the present entry. */
  error: string;
}

/** The birthday page: month, day and year, and an age of at least 18. */
export const SignUpStep2 = forwardRef<DefaultValueHandle, WizardPageProps>(
  function SignUpStep2(_props, ref) {
    const dispatch = useAppDispatch();
    const currentState = useCurrentState();
    const saving = useRequestKey(updateUser);
    const picker = useRef<DatePickerHandle>(null);
    // Read right after the picker's synchronous reports, so kept outside the render state.
    const reported = useRef<ReportedDate>({ text: '', valid: false, error: '' });
    // Changing the ref alone causes no render, so the footer's isComplete needs this copy.
    const [valid, setValid] = useState(false);

    const onDateChange = useCallback((text: string) => {
      reported.current.text = text;
    }, []);
    const onValidity = useCallback((isValid: boolean) => {
      reported.current.valid = isValid;
      setValid(isValid);
    }, []);
    const onError = useCallback((message: string) => {
      reported.current.error = message;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        // Called by the wizard when it arrives here moving forward. It reads the store at that
        // moment, so a birthday that came in after the first render is still found.
        setDefaultValue: () => {
          const birthday = currentState().profile.user?.birthday;
          if (!birthday) return;
          const { year, month, day } = splitDate(birthday, DATE_PARTS);
          // A stored value lacking a year, month or day leaves the picker as it is.
          if (year && month && day) picker.current?.setBirthdate({ year, month, day });
        },
      }),
      [currentState],
    );

    const onClear = () => {
      picker.current?.clear();
      // Emptied after clear(), so a message reported while clearing is dropped too and the next
      // failed press shows the general text.
      reported.current.error = '';
    };

    const say = (message: string) => dispatch(showSnackbar(message, MARGIN));

    const handleNext = () => {
      // Has to come before the ref is read: the picker reports synchronously from here, and
      // reading earlier would judge the previous entry.
      picker.current?.refreshDate();
      const { text, valid: isValid, error } = reported.current;
      if (!isValid) {
        // An empty message falls back to the general text, so a refused press never shows a blank
        // snackbar.
        say(error || texts.dobValidation);
        return;
      }
      // A stored birthday is taken as valid by the picker; an impossible date is never sent.
      const [year = '', month = '', day = ''] = text.split('-');
      // The text "2001-02-30" is split into "2001", "02" and "30"; parts that are absent become
      // empty strings instead of undefined.
      const problem = birthdateProblem({ year, month, day });
      if (problem) {
        say(problem);
        return;
      }
      // Checked last, so the age is worked out from a date that has passed the checks above. An
      // age of 17 is refused and 18 goes through.
      if (getAge(text) < MIN_AGE) {
        say(strings.common.minAgeValidation);
        return;
      }
      keyboard.dismiss();
      // While a save is running, another press closes the keyboard but sends no second request.
      if (!saving.isRunning()) dispatch(updateUserInfo({ birthday: text }, MARGIN));
    };

    return (
      <PageFrame
        avoidKeyboard
        title={texts.headerText}
        subtitle={texts.headerSubText}
        footer={
          <FormFooter
            onNext={handleNext}
            onClear={onClear}
            isComplete={valid}
            isLoading={saving.loading}
          />
        }
      >
        <View style={styles.datePicker}>
          <components.DatePicker
            ref={picker}
            isEditable
            onDateChange={onDateChange}
            isValidDate={onValidity}
            errorMessage={onError}
          />
        </View>
      </PageFrame>
    );
  },
);

const styles = StyleSheet.create({
  datePicker: { marginVertical: moderateVerticalScale(32) },
});
