import { Component, type MouseEvent as ReactMouseEvent, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withoutFocusRing } from '@/theme/focusRing';
import { screenStyleSheet } from '@/theme/screenSize';

/** The field's blur event, carrying the field's text. */
export type FloatingLabelBlurEvent = BlurEvent & {
  nativeEvent: BlurEvent['nativeEvent'] & { text: string };
};

export interface VerrinFloatingLabelInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  focusedContainerStyle?: StyleProp<ViewStyle>;
  unFocusedContainerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  focusedSubContainerStyle?: StyleProp<ViewStyle>;
  unfocusedSubContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  focusedLabelStyle?: StyleProp<TextStyle>;
  unfocusedLabelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  focusedTextInputStyle?: StyleProp<TextStyle>;
  unFocusedTextInputStyle?: StyleProp<TextStyle>;
  /** The label's top offset at rest (default 15) and raised (default 2). */
  labelUnFocusedTop?: number;
  labelFocusedTop?: number;
  /** The label's font size at rest (default 14) and raised (default 10). */
  labelFontSizeUnFocused?: number;
  labelFontSizeFocused?: number;
  /** The label's colour at rest and raised. */
  labelColorUnFocused?: string;
  labelColorFocused?: string;
  selectionColor?: string;
  underlineColorAndroid?: string;
  /** Called before and after the input marks itself focused. */
  preOnFocus?: () => void;
  postOnFocus?: () => void;
  /** Called before and after the input marks itself not focused; the second gets the event. */
  preOnBlur?: () => void;
  postOnBlur?: (event: FloatingLabelBlurEvent) => void;
  /** Ignored: the field always gives up focus on submit. */
  blurOnSubmit?: boolean;
  /** Receives the inner text field. */
  innerRef?: Ref<TextInput>;
}

interface State {
  isFocused: boolean;
}

/** The browser's mouse press on the field's box, which the toolkit's view types do not know. */
interface BoxMouseProps {
  onMouseDown?: (event: ReactMouseEvent<HTMLElement>) => void;
}

const LABEL_ANIMATION_MS = 200;

const useBoxWidth = screenStyleSheet(({ windowWidth }) => ({ box: { width: windowWidth * 0.9 } }));

/** The field's outer box: 0.9 of the window's width, unless `style` gives it another. */
function FieldBox({
  style,
  children,
  ...mouse
}: { style: StyleProp<ViewStyle>; children: ReactNode } & BoxMouseProps) {
  const { box } = useBoxWidth();
  return (
    <View {...mouse} style={[styles.container, box, style]}>
      {children}
    </View>
  );
}

/** Whether the label should be raised: the field has focus or any value but the empty text. */
function isRaised(focused: boolean, value: string | undefined): boolean {
  return focused || value !== '';
}

/**
 * A text field with a label that rests inside the empty field and rises, shrinking, while the
 * field has focus or text.
 */
export class VerrinFloatingLabelInput extends Component<VerrinFloatingLabelInputProps, State> {
  state: State = { isFocused: false };

  private readonly position = new Animated.Value(isRaised(false, this.props.value) ? 1 : 0);

  /** The field's text as last typed, for a blur event that does not carry it. */
  private typedText: string | undefined;

  componentDidUpdate(): void {
    Animated.timing(this.position, {
      toValue: isRaised(this.state.isFocused, this.props.value) ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      // Layout and colour values cannot be animated by the native driver.
      useNativeDriver: false,
    }).start();
  }

  componentWillUnmount(): void {
    this.position.stopAnimation();
  }

  handleFocus = (event?: FocusEvent): void => {
    this.props.preOnFocus?.();
    this.setState({ isFocused: true }, () => this.props.postOnFocus?.());
    if (event) this.props.onFocus?.(event);
  };

  handleBlur = (event: BlurEvent): void => {
    const withText = this.withText(event);
    this.props.preOnBlur?.();
    this.setState({ isFocused: false }, () => this.props.postOnBlur?.(withText));
    this.props.onBlur?.(event);
  };

  /**
   * In the browser a press anywhere in the box of an editable field focuses the field: on the
   * label that rests over it or on the padding as on the text itself. A field that has the focus
   * keeps it, so that the label does not drop and rise again.
   */
  private readonly focusFromBox = (event: ReactMouseEvent<HTMLElement>): void => {
    if (event.button !== 0 || this.props.editable === false) return;
    const field = event.currentTarget.querySelector<HTMLElement>('input, textarea');
    if (!field || event.target === field) return;
    event.preventDefault();
    field.focus();
  };

  private handleChangeText = (text: string): void => {
    this.typedText = text;
    this.props.onChangeText?.(text);
  };

  /** The blur event with the field's text, taken from the value when the event lacks it. */
  private withText(event: BlurEvent): FloatingLabelBlurEvent {
    const nativeEvent = event.nativeEvent as FloatingLabelBlurEvent['nativeEvent'];
    if (typeof nativeEvent.text === 'string') return event as FloatingLabelBlurEvent;
    const text = this.props.value ?? this.typedText ?? '';
    return { ...event, nativeEvent: { ...nativeEvent, text } };
  }

  render() {
    const {
      label,
      containerStyle,
      focusedContainerStyle,
      unFocusedContainerStyle,
      subContainerStyle,
      focusedSubContainerStyle,
      unfocusedSubContainerStyle,
      labelStyle,
      focusedLabelStyle,
      unfocusedLabelStyle,
      textInputStyle,
      focusedTextInputStyle,
      unFocusedTextInputStyle,
      labelUnFocusedTop,
      labelFocusedTop,
      labelFontSizeUnFocused,
      labelFontSizeFocused,
      labelColorUnFocused,
      labelColorFocused,
      selectionColor,
      underlineColorAndroid,
      preOnFocus: _preOnFocus,
      postOnFocus: _postOnFocus,
      preOnBlur: _preOnBlur,
      postOnBlur: _postOnBlur,
      blurOnSubmit: _blurOnSubmit,
      innerRef,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onChangeText: _onChangeText,
      ...fieldProps
    } = this.props;
    const { isFocused } = this.state;

    const animatedLabel = {
      top: this.position.interpolate({
        inputRange: [0, 1],
        outputRange: [labelUnFocusedTop || 15, labelFocusedTop || 2],
      }),
      fontSize: this.position.interpolate({
        inputRange: [0, 1],
        outputRange: [labelFontSizeUnFocused || 14, labelFontSizeFocused || 10],
      }),
      color: this.position.interpolate({
        inputRange: [0, 1],
        outputRange: [labelColorUnFocused || '#8B8B8B', labelColorFocused || '#8B80F4'],
      }),
    };

    const boxMouse: BoxMouseProps | null =
      Platform.OS === 'web' ? { onMouseDown: this.focusFromBox } : null;
    return (
      <FieldBox
        {...boxMouse}
        style={[containerStyle, isFocused ? focusedContainerStyle : unFocusedContainerStyle]}
      >
        <View
          style={[
            subContainerStyle,
            isFocused ? focusedSubContainerStyle : unfocusedSubContainerStyle,
          ]}
        >
          <Animated.Text
            style={[
              styles.label,
              animatedLabel,
              labelStyle,
              isFocused ? focusedLabelStyle : unfocusedLabelStyle,
            ]}
          >
            {label}
          </Animated.Text>
          <TextInput
            {...fieldProps}
            ref={innerRef}
            selectionColor={selectionColor || '#7165E3'}
            underlineColorAndroid={underlineColorAndroid || 'transparent'}
            submitBehavior="blurAndSubmit"
            onChangeText={this.handleChangeText}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            style={[
              styles.field,
              withoutFocusRing(),
              isFocused ? focusedTextInputStyle : unFocusedTextInputStyle,
              textInputStyle,
            ]}
          />
        </View>
      </FieldBox>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  label: { position: 'absolute', left: 0 },
  field: { fontSize: 14, color: '#000', marginTop: 5 },
});
