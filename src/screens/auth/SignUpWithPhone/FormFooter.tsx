import { View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors, common } from '@/theme';

export interface FormFooterProps {
  onNext: () => void;
  /** Draws Next in the button colour; Next reacts to taps either way. */
  isComplete: boolean;
  /** Shows a spinner in place of Next's title. */
  isLoading: boolean;
  /** Shows "Clear" before Next. */
  onClear?: () => void;
  /** The main button's title; "Next" by default. */
  nextTitle?: string;
}

/** The footer of the sign-up forms: a separator line, then "Clear" (optional) and "Next". */
export function FormFooter({
  onNext,
  isComplete,
  isLoading,
  onClear,
  nextTitle = strings.common.next,
}: FormFooterProps) {
  return (
    <View>
      <View style={common.stickyButtonLine} />
      <View style={common.stickyButtonContainer}>
        {onClear ? (
          <components.Button
            testID="footer-clear"
            title={strings.common.clear}
            onPress={onClear}
            buttonStyle={common.clearButtonWrapper}
            textStyle={common.clearButtonText}
          />
        ) : null}
        <components.Button
          testID="footer-next"
          title={nextTitle}
          onPress={onNext}
          isLoading={isLoading}
          color={isComplete ? colors.buttonBgColor : colors.buttonDisabledBgColor}
          buttonStyle={common.appButtonWrapper}
          textStyle={common.appButtonText}
        />
      </View>
    </View>
  );
}
