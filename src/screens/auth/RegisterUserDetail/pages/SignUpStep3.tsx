import { forwardRef, useImperativeHandle } from 'react';
import { Platform, ScrollView } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppDispatch } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { removeEmptyKeysFromObject } from '@/core/utils';
import { keyboard } from '@/platform/keyboard';
import { updateUser, updateUserInfo } from '@/state/profile';
import { FormFooter } from '@/screens/auth/SignUpWithPhone/FormFooter';

import { hasChoice, OptionList, useGenderChoice } from '../parts/OptionList';
import { PageHeader } from '../parts/PageHeader';
import { pageStyles } from '../parts/pageStyles';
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
      if (!saving.isRunning()) {
        dispatch(updateUserInfo(removeEmptyKeysFromObject({ gender: choice }), MARGIN));
      }
    };

    return (
      <components.KeyboardAvoider
        keyboardVerticalOffset={Platform.OS === 'ios' ? COMMON.VERICAL_OFFSET_IN_PAGER : 0}
      >
        <ScrollView contentContainerStyle={pageStyles.scroll} showsVerticalScrollIndicator={false}>
          <PageHeader title={texts.headerText} />
          <OptionList labels={LABELS} choice={choice} onPress={handleClick} />
        </ScrollView>
        <FormFooter onNext={handleNext} isComplete={hasChoice(choice)} isLoading={saving.loading} />
      </components.KeyboardAvoider>
    );
  },
);
