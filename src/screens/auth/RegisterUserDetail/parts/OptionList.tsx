import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { GENDER } from '@/constants/common';
import { getKeyByValueFromObject } from '@/core/utils';
import { FormFooter } from '@/screens/auth/SignUpWithPhone/FormFooter';
import {
  colors,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

import { PageFrame } from './PageFrame';

/**
 * A gender choice: 0 for none, a tapped option's key ("1", "2", "3"), or a value loaded from the
 * user record as the server gave it (a number). Values are compared by number.
 */
export type GenderChoice = number | string;

export const NO_CHOICE: GenderChoice = 0;

/** Whether a choice names an option. */
export function hasChoice(choice: GenderChoice | null | undefined): choice is GenderChoice {
  return choice !== null && choice !== undefined && Number(choice) !== 0;
}

const sameOption = (choice: GenderChoice, key: string) =>
  hasChoice(choice) && Number(choice) === Number(key);

/** The key of `GENDER` for the label of the given code. */
const genderKey = (code: keyof typeof GENDER) =>
  getKeyByValueFromObject(GENDER, GENDER[code]) ?? code;

/** The three option keys in order: men, women, and non-binary people or everyone. */
export const OPTION_KEYS = [genderKey('1'), genderKey('2'), genderKey('3')] as const;

/** A choice with the option tap rule: tapping the chosen option clears it. */
export function useGenderChoice() {
  const [choice, setChoice] = useState<GenderChoice>(NO_CHOICE);
  const handleClick = useCallback((key: string) => {
    setChoice((current) => (sameOption(current, key) ? NO_CHOICE : key));
  }, []);
  const loadChoice = useCallback((value: GenderChoice | null | undefined) => {
    setChoice(value ?? NO_CHOICE);
  }, []);
  return { choice, handleClick, loadChoice };
}

export interface OptionListProps {
  /** The labels, in the order of `OPTION_KEYS`. */
  labels: readonly [string, string, string];
  choice: GenderChoice;
  onPress: (key: string) => void;
}

/** Stacked full-width options; the chosen one is filled. */
export function OptionList({ labels, choice, onPress }: OptionListProps) {
  return (
    <View style={styles.options}>
      {OPTION_KEYS.map((key, position) => {
        const selected = sameOption(choice, key);
        return (
          <components.Touchable
            key={key}
            testID={`option-${key}`}
            role="radio"
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            onPress={() => onPress(key)}
            style={[styles.option, selected && styles.selectedOption]}
          >
            <Text style={[styles.optionText, selected && styles.selectedOptionText]}>
              {labels[position]}
            </Text>
          </components.Touchable>
        );
      })}
    </View>
  );
}

const OPTION_HEIGHT = moderateScale(46, 0.4);

const styles = StyleSheet.create({
  options: {
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(24),
  },
  option: {
    height: OPTION_HEIGHT,
    borderRadius: OPTION_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.inputBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: moderateVerticalScale(16),
  },
  selectedOption: {
    backgroundColor: colors.buttonBgColor,
    borderColor: colors.buttonBgColor,
  },
  optionText: { ...FONT_REGULAR, fontSize: 18, color: colors.textColorGray },
  selectedOptionText: { color: colors.whiteColor },
});

export interface OptionPageProps extends OptionListProps {
  title: string;
  onNext: () => void;
  /** The page's save is under way. */
  saving: boolean;
  avoidKeyboard?: boolean;
}

/** A wizard page of three options under a title, with "Next" ready once one is chosen. */
export function OptionPage({ title, onNext, saving, avoidKeyboard, ...list }: OptionPageProps) {
  return (
    <PageFrame
      avoidKeyboard={avoidKeyboard}
      title={title}
      footer={<FormFooter onNext={onNext} isComplete={hasChoice(list.choice)} isLoading={saving} />}
    >
      <OptionList {...list} />
    </PageFrame>
  );
}
