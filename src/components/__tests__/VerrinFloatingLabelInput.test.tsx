/*
 * Drives the floating label through focus, typing and blur, and reads its position, size and
 * colour from the drawn text. Fake timers are installed before each render so that the animation
 * moves only when a case advances the clock. A stateful wrapper plays the screen that holds the
 * value, while other cases pass a value directly. Colours are brought to one notation on both
 * sides before they are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import {
  VerrinFloatingLabelInput,
  type FloatingLabelBlurEvent,
  type VerrinFloatingLabelInputProps,
} from '@/components/VerrinFloatingLabelInput';

/**
 * The default looks at the two ends of the animation; a case with its own label props states its
 * expected values itself.
 */
const REST = { top: 15, fontSize: 14, color: '#8B8B8B' };
const RAISED = { top: 2, fontSize: 10, color: '#8B80F4' };

/**
 * Finds the label by the text "Name", so every case that uses this helper has to give the field
 * that label.
 */
function labelStyle() {
  const flat = StyleSheet.flatten(screen.getByText('Name').props.style);
  return { top: flat.top, fontSize: flat.fontSize, color: flat.color };
}

/** Colours come out of the animation as rgba texts; compare them as hex. */
function normalise(style: { top: unknown; fontSize: unknown; color: unknown }) {
  const color = String(style.color);
  // Takes the three colour channels and leaves any alpha aside: "rgba(139, 128, 244, 1)" becomes
  // #8B80F4. padStart keeps small channels at two digits, so 0 gives "00". A text in another
  // notation passes through and is only upper-cased.
  const rgba = /rgba?\((\d+), (\d+), (\d+)/.exec(color);
  const hex = rgba
    ? '#' +
      rgba
        .slice(1, 4)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')
    : color;
  return { ...style, color: hex.toUpperCase() };
}

const upper = (style: typeof REST) => ({ ...style, color: style.color.toUpperCase() });

function ControlledInput(props: Partial<VerrinFloatingLabelInputProps>) {
  const [value, setValue] = useState('');
  return (
    <VerrinFloatingLabelInput
      label="Name"
      testID="field"
      value={value}
      onChangeText={setValue}
      {...props}
    />
  );
}

/**
 * 250 ms is long enough for a label movement to finish. Advancing inside act lets React apply the
 * resulting updates before the style is read.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(250);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VerrinFloatingLabelInput label', () => {
  test('rests in an empty field, rises on focus, stays up with text and sinks only when cleared and blurred', () => {
    render(<ControlledInput />);
    expect(normalise(labelStyle())).toEqual(upper(REST));

    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    // After 100 ms the label must lie strictly between 15 and 2, which proves that it travels
    // rather than jumps.
    const midway = labelStyle();
    expect(midway.top).toBeGreaterThan(RAISED.top);
    expect(midway.top).toBeLessThan(REST.top);
    settle();
    expect(normalise(labelStyle())).toEqual(upper(RAISED));

    fireEvent.changeText(screen.getByTestId('field'), 'Ada');
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { text: 'Ada' } });
    settle();
    expect(normalise(labelStyle())).toEqual(upper(RAISED));

    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.changeText(screen.getByTestId('field'), '');
    settle();
    // The field is empty again but still focused, and focus alone keeps the label up. It may sink
    // only after the blur that follows.
    expect(normalise(labelStyle())).toEqual(upper(RAISED));
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { text: '' } });
    settle();
    expect(normalise(labelStyle())).toEqual(upper(REST));
  });

  test('starts raised without a value and rises when a value arrives without focus', () => {
    const { rerender } = render(<VerrinFloatingLabelInput label="Name" />);
    // A missing value and an empty one differ: undefined starts raised, whereas "" makes the label
    // sink to its resting place.
    expect(normalise(labelStyle())).toEqual(upper(RAISED));

    rerender(<VerrinFloatingLabelInput label="Name" value="" />);
    settle();
    expect(normalise(labelStyle())).toEqual(upper(REST));
    rerender(<VerrinFloatingLabelInput label="Name" value="March" />);
    settle();
    expect(normalise(labelStyle())).toEqual(upper(RAISED));
  });

  test('takes its positions, sizes and colours from its props; false values fall back to the defaults', () => {
    render(
      <ControlledInput
        labelUnFocusedTop={20}
        labelFocusedTop={0}
        labelFontSizeUnFocused={18}
        labelFontSizeFocused={12}
        labelColorUnFocused="#111111"
        labelColorFocused="#222222"
      />,
    );
    expect(normalise(labelStyle())).toEqual({ top: 20, fontSize: 18, color: '#111111' });
    // labelFocusedTop 0 counts as not given: the raised top is the default 2.
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    expect(normalise(labelStyle())).toEqual({ top: 2, fontSize: 12, color: '#222222' });
  });

  test('a label style with its own colour and top wins over the animation', () => {
    render(<ControlledInput labelStyle={{ color: '#123456', top: 7 }} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    settle();
    // Compared without normalise, since the caller's colour comes through as it was written. The
    // raised top would be 2, so 7 shows that the caller's style wins.
    expect(labelStyle()).toMatchObject({ top: 7, color: '#123456' });
  });
});

describe('VerrinFloatingLabelInput field', () => {
  test('runs the focus and blur hooks in order and hands the blur event with its text on', () => {
    const calls: string[] = [];
    // The typed parameter gives the mock's recorded calls a type, so the event's text can be read
    // from them below without a cast.
    const postOnBlur = jest.fn((_event: FloatingLabelBlurEvent) => calls.push('postOnBlur'));
    render(
      <ControlledInput
        preOnFocus={() => calls.push('preOnFocus')}
        postOnFocus={() => calls.push('postOnFocus')}
        preOnBlur={() => calls.push('preOnBlur')}
        postOnBlur={postOnBlur}
      />,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.changeText(screen.getByTestId('field'), '7');
    // The event deliberately carries no text, yet the hook must receive "7": the component fills
    // it in from what was typed.
    fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(calls).toEqual(['preOnFocus', 'postOnFocus', 'preOnBlur', 'postOnBlur']);
    expect(postOnBlur.mock.calls[0][0].nativeEvent.text).toBe('7');
  });

  test('always blurs on submit, passes other props to the field and gives the field to innerRef', () => {
    const ref: { current: TextInput | null } = { current: null };
    render(
      <ControlledInput
        blurOnSubmit={false}
        innerRef={ref}
        keyboardType="numeric"
        maxLength={2}
        focusedTextInputStyle={{ color: 'red' }}
        textInputStyle={{ color: 'blue' }}
      />,
    );
    const field = screen.getByTestId('field');
    // blurOnSubmit is passed as false but does not reach the field. submitBehavior stays at
    // blurAndSubmit whatever the caller asks.
    expect(field.props).toMatchObject({
      submitBehavior: 'blurAndSubmit',
      keyboardType: 'numeric',
      maxLength: 2,
      selectionColor: '#7165E3',
      underlineColorAndroid: 'transparent',
    });
    expect(field.props.blurOnSubmit).toBeUndefined();
    expect(ref.current).not.toBeNull();
    fireEvent(field, 'focus');
    // Queried again to read the style as it is after focus. Blue shows that textInputStyle is
    // applied over focusedTextInputStyle even while the field has focus.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).toBe('blue');
  });
});
