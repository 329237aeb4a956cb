/*
 * Renders the form's two typed fields, name and location, as one floating-label input with shared
 * styles. The text is controlled by the caller: `value` comes in, edits go out through
 * `onChangeText`, and nothing is checked or trimmed here.
 */
import type { Ref } from 'react';
import type { StyleProp, TextInput, TextStyle } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { moderateVerticalScale } from '@/theme';

import { formStyles } from '../formStyles';

export interface EventTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Passed on under this name as an ordinary prop, not as React's `ref`.
   */
  innerRef?: Ref<TextInput>;
  /** The resting label's style, which the form picks by whether the field holds text. */
  unfocusedLabelStyle: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The caller's props are spread last, so a prop given there wins over the shared defaults above
 * it. `label` is taken out first and also serves as the accessibility label.
 */
function EventTextField({ label, ...props }: EventTextFieldProps & { label: string }) {
  return (
    <components.VerrinFloatingLabelInput
      label={label}
      accessibilityLabel={label}
      labelFocusedTop={moderateVerticalScale(2.5, 0.2)}
      labelUnFocusedTop={moderateVerticalScale(5, 0.2)}
      containerStyle={formStyles.inputContainerStyle}
      focusedContainerStyle={formStyles.focusedContainerStyle}
      textInputStyle={formStyles.textInputStyle}
      focusedLabelStyle={formStyles.focusedLabelStyle}
      {...props}
    />
  );
}

export function EventNameInput(props: EventTextFieldProps) {
  return <EventTextField label={strings.createEvent.eventName} {...props} />;
}

export function EventLocationInput(props: EventTextFieldProps) {
  return <EventTextField label={strings.createEvent.location} {...props} />;
}
