/*
 * Lets the user pick one of three gender labels on a wizard page and saves the pick to the user's
 * profile. The pick lives in the shared choice hook: the parent loads the stored gender into it
 * through the ref, and a tap changes it through the hook's handler. Next either asks for a choice
 * or sends the update; nothing here moves the wizard on.
 */
import { forwardRef, useImperativeHandle } from 'react';

import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { removeEmptyKeysFromObject } from '@/core/utils';
import { keyboard } from '@/platform/keyboard';
import { updateUser, updateUserInfo } from '@/state/profile';

import { hasChoice, OptionPage, useGenderChoice } from '../parts/OptionList';
import { useCurrentState, useRequestKey } from '../parts/useRequestKey';
import type { DefaultValueHandle, WizardPageProps } from '../types';

const texts = strings.registerUserInfo.signUpStep3;
const LABELS = [strings.common.man, strings.common.woman, strings.common.nonBinary] as const;
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/** The page of the user's own gender. */
export const SignUpStep3 = forwardRef<DefaultValueHandle, WizardPageProps>(
  function SignUpStep3(_props, ref) {
    const dispatch = useAppDispatch();
    const currentState = useCurrentState();
    const saving = useRequestKey(updateUser);
    const { choice, handleClick, loadChoice } = useGenderChoice();

    useImperativeHandle(
      ref,
      () => ({
        setDefaultValue: () => {
          const user = currentState().profile.user;
          // Compared with undefined rather than tested for truth, so that a falsy stored value
          // such as 0 is still loaded.
          if (user && user.gender !== undefined) loadChoice(user.gender);
        },
      }),
      [currentState, loadChoice],
    );

    const handleNext = () => {
      if (!hasChoice(choice)) {
        dispatch(showSnackbar(texts.genderNotSelectedError, MARGIN));
        return;
      }
      keyboard.dismiss();
      // Asked at the moment of the press, so a press during a running save sends no second
      // request.
      if (!saving.isRunning()) {
        dispatch(updateUserInfo(removeEmptyKeysFromObject({ gender: choice }), MARGIN));
      }
    };

    return (
      <OptionPage
        avoidKeyboard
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
