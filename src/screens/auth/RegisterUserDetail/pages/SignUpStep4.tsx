/*
 * Lets the user pick whom to meet and saves the pick as the gender field of the match preferences.
 * It runs like the gender page: the ref loads the stored value into the shared choice hook, taps
 * change it there, and Next checks it before sending. The page does not call the wizard to move
 * on; its part ends with the dispatched save.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { keyboard } from '@/platform/keyboard';
import { handleSaveMatchPreferences, saveMatchPreferences } from '@/state/profile';

import { hasChoice, OptionPage, useGenderChoice } from '../parts/OptionList';
import { useCurrentState, useRequestKey } from '../parts/useRequestKey';
import type { DefaultValueHandle, WizardPageProps } from '../types';

const texts = strings.registerUserInfo.signUpStep4;
const LABELS = [texts.man, texts.woman, texts.everyone] as const;

/** The page of whom the user would like to meet, saved as a match preference. */
export const SignUpStep4 = forwardRef<DefaultValueHandle, WizardPageProps>(
  function SignUpStep4(_props, ref) {
    const dispatch = useAppDispatch();
    const currentState = useCurrentState();
    const saving = useRequestKey(saveMatchPreferences);
    const { choice, handleClick, loadChoice } = useGenderChoice();

    useImperativeHandle(
      ref,
      () => ({
        setDefaultValue: () => {
          const preferences = currentState().profile.user?.match_preferences;
          // The truth test must come first, since `in` throws on null or undefined. Preferences
          // without a gender leave the current choice as it is.
          if (preferences && 'gender' in preferences && preferences.gender !== undefined) {
            loadChoice(preferences.gender);
          }
        },
      }),
      [currentState, loadChoice],
    );

    const handleNext = () => {
      // Without a choice the press ends here: the keyboard stays as it is and no request is sent.
      if (!hasChoice(choice)) {
        dispatch(showSnackbar(texts.indentityValidation, COMMON.FOOTER_BUTTON_HEIGHT));
        return;
      }
      keyboard.dismiss();
      // Only whom to meet is sent: the other preferences stay as the server holds them.
      if (!saving.isRunning()) dispatch(handleSaveMatchPreferences({ gender: choice }));
    };

    return (
      <OptionPage
        title={texts.headerText}
        labels={LABELS}
        choice={choice}
        onPress={handleClick}
        onNext={handleNext}
        saving={saving.loading}
      />
    );
  },
);
