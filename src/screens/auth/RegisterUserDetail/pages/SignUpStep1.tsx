/*
 * Shows the name field and saves its trimmed text to the user record. A successful save does not
 * call onNext here: the wizard watches the record and moves on when it is replaced. A name already
 * on the record makes the field read-only, and then Next moves on directly because there is
 * nothing to save.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { keyboard } from '@/platform/keyboard';
import { updateUser, updateUserInfo } from '@/state/profile';
import { FormFooter } from '@/screens/auth/SignUpWithPhone/FormFooter';

import { pageStyles } from '../parts/pageStyles';
import { useRequestKey } from '../parts/useRequestKey';
import { PageFrame } from '../parts/PageFrame';
import type { WizardPageProps } from '../types';

const texts = strings.registerUserInfo.signUpStep1;
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

export interface SignUpStep1Props extends WizardPageProps {
  /** Starting text of the field. */
  initialName: string;
}

/** The first-name page. A name already on the user record is shown locked. */
export function SignUpStep1({ onNext, initialName }: SignUpStep1Props) {
  const dispatch = useAppDispatch();
  const userName = useAppSelector((state) => state.profile.user?.name);
  // Tracks the updateUser request, both for the footer's loading state and for refusing a second
  // save.
  const saving = useRequestKey(updateUser);
  const [name, setName] = useState(initialName);
  const [locked, setLocked] = useState(false);
  // A name on the user record, at mount or whenever it changes, fills the field and locks it.
  const [seenUserName, setSeenUserName] = useState<string | undefined>(undefined);
  // State is set during render, so the new name shows without a first pass with the old text.
  // Recording the seen value first makes the condition false on the next pass; without it the
  // render would repeat endlessly.
  if (userName !== seenUserName) {
    setSeenUserName(userName);
    // A missing or blank name on the record neither fills nor locks the field, so initialName
    // stays editable.
    if (typeof userName === 'string' && userName.trim() !== '') {
      setName(userName);
      setLocked(true);
    }
  }

  const trimmed = name.trim();

  const onClear = () => {
    if (locked) dispatch(showSnackbar(texts.changeNameValidation, MARGIN));
    else setName('');
  };

  const handleNext = () => {
    // Text made only of spaces is refused as blank: "  " trims to "".
    if (trimmed === '') {
      dispatch(showSnackbar(texts.blankNameValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    // With no save there is no new user record to advance the wizard, so this path has to call
    // onNext itself.
    if (locked) {
      onNext();
      return;
    }
    // A press during a running save sends nothing, which also avoids a second new record and with
    // it a second page step.
    if (!saving.isRunning()) dispatch(updateUserInfo({ name: trimmed }, MARGIN));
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
          isComplete={trimmed !== ''}
          isLoading={saving.loading}
        />
      }
    >
      <View style={pageStyles.inputRow}>
        <components.AppTextInput
          testID="name-input"
          value={name}
          onChangeText={setName}
          placeholder={texts.placeholder}
          editable={!locked}
          autoCorrect={false}
          containerStyle={pageStyles.inputContainer}
          textInputStyle={[pageStyles.inputText, locked && pageStyles.disabledText]}
        />
      </View>
      <Text style={pageStyles.noteText}>{texts.note}</Text>
    </PageFrame>
  );
}
