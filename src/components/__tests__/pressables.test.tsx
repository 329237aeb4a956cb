/*
 * Renders the touch-related kit components one at a time and checks what reaches the host tree:
 * which props make a view answer touches, when a ripple appears, and how spinners and tab buttons
 * are drawn. Host views are read through `screen` by text, label or test id, while
 * RippleTouchable, CircleSnail and the icon drawings are found by component type. Cases that
 * depend on the platform sit in their own describe blocks, which call `onPlatform` before
 * declaring their tests. All tests run on fake timers, and the real ones come back after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { CircleSnail } from 'react-native-progress';

import { images } from '@/assets/images';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TabBarButton } from '@/components/TabBarButton';
import { Touchable } from '@/components/Touchable';
import { RippleTouchable } from '@/components/Touchable/RippleTouchable';
import { onPlatform } from '@/test/onPlatform';

/** Whether a host view answers touches (a pressable's view takes the responder; a plain box does not). */
const takesTouches = (testID: string) =>
  typeof screen.getByTestId(testID).props.onStartShouldSetResponder === 'function';

// The spinners animate for ever; fake timers keep their frames inside the test's control.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Touchable', () => {
  test('without handlers is a plain box that takes no presses', () => {
    render(
      <Touchable testID="box" style={{ margin: 4 }}>
        <Text>inside</Text>
      </Touchable>,
    );
    // With no handler the view has no `onStartShouldSetResponder` at all, so the helper sees
    // `undefined` and gives false.
    expect(takesTouches('box')).toBe(false);
    const box = screen.getByTestId('box');
    // The box must not count as one accessibility element, or a screen reader would stop at the
    // box instead of reaching the text inside.
    expect(box.props.accessible).toBe(false);
    expect(box.props.style).toEqual({ margin: 4 });
    // `fireEvent.press` climbs from the text looking for a press handler. It finds none here, so
    // the event is dropped, and the test asks only that this raises no error.
    expect(() => fireEvent.press(screen.getByText('inside'))).not.toThrow();
  });

  test('without handlers is announced only when it has a label', () => {
    render(<Touchable testID="box" accessibilityLabel="Avatar" />);
    // The label alone flips `accessible` to true; the box still has no handler.
    expect(screen.getByLabelText('Avatar').props.accessible).toBe(true);
  });

  describe('on Android', () => {
    onPlatform('android');

    test('a long-press handler alone makes it a pressable that answers long presses', () => {
      const onLongPress = jest.fn();
      render(
        <Touchable testID="hold" onLongPress={onLongPress} showRipple hitSlop={5}>
          <Text>hold</Text>
        </Touchable>,
      );
      // The event name maps to the `onLongPress` prop, searched for from the text upwards, so the
      // handler may sit on an ancestor of the node that receives the event.
      fireEvent(screen.getByText('hold'), 'longPress');
      expect(onLongPress).toHaveBeenCalledTimes(1);
      // `showRipple` is set above and still gives no RippleTouchable on Android. The rest of the
      // test shows that the fallback pressable keeps the handler, the responder and the hit slop.
      expect(screen.UNSAFE_queryByType(RippleTouchable)).toBeNull();
      expect(takesTouches('hold')).toBe(true);
      expect(screen.getByTestId('hold').props.hitSlop).toBe(5);
    });
  });

  describe('on iOS', () => {
    onPlatform('ios');

    test('with showRipple answers a press with the ripple of the theme', () => {
      const onPress = jest.fn();
      render(
        <Touchable onPress={onPress} showRipple>
          <Text>tap</Text>
        </Touchable>,
      );
      // `toMatchObject` compares just these three props, so the ripple component can gain others
      // without breaking the test. Neither the colour nor the duration is passed above, which
      // makes these the defaults.
      expect(screen.UNSAFE_getByType(RippleTouchable).props).toMatchObject({
        rippleColor: '#f6f7f9',
        rippleDuration: 230,
        rippleContainerBorderRadius: 30,
      });
      fireEvent.press(screen.getByText('tap'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    test('without showRipple is a plain pressable', () => {
      const onPress = jest.fn();
      render(
        <Touchable onPress={onPress} accessibilityLabel="Row">
          <Text>tap</Text>
        </Touchable>,
      );
      // The query form returns null when the type is absent, whereas the get form would throw
      // before the assertion could run.
      expect(screen.UNSAFE_queryByType(RippleTouchable)).toBeNull();
      fireEvent.press(screen.getByLabelText('Row'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});

describe('Button', () => {
  test('shows its title on one line that shrinks to fit', () => {
    render(<Button title="A rather long title for a button" onPress={jest.fn()} />);
    expect(screen.getByText('A rather long title for a button').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
  });

  test('while loading shows a white spinner in place of the title and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button testID="button" title="Next" isLoading onPress={onPress} />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.UNSAFE_getByType(CircleSnail).props).toMatchObject({
      color: '#ffffff',
      size: 16,
    });
    // Loading does not disable the button: two presses give two calls. A caller that must not
    // submit twice has to guard against it in its own handler.
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('takes its colour as background and lets buttonStyle override its look', () => {
    render(
      <Button
        testID="button"
        title="Next"
        color="#DFDFDF"
        buttonStyle={{ height: 48 }}
        onPress={jest.fn()}
      />,
    );
    // Flattening merges a style array with later entries winning. Height 48 comes from
    // `buttonStyle`, while the radius of 30 is not passed by the caller and survives, so the
    // override works property by property and does not replace the whole look.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({
      backgroundColor: '#DFDFDF',
      height: 48,
      borderRadius: 30,
    });
  });

  test('without onPress is a plain box', () => {
    render(<Button testID="button" title="Static" />);
    // The same rule as for Touchable without handlers: a title alone does not make the view take
    // touches.
    expect(takesTouches('button')).toBe(false);
  });

  describe('on iOS', () => {
    onPlatform('ios');

    // Passing undefined counts as leaving the prop out, so the first row fixes the default: on iOS
    // a button ripples unless the caller says false.
    test.each([
      [undefined, true],
      [false, false],
    ])('with showRipple %p has a ripple: %p', (showRipple, ripple) => {
      render(<Button title="Go" onPress={jest.fn()} showRipple={showRipple} />);
      // Comparing with null turns the lookup into a boolean, so one assertion serves both rows.
      expect(screen.UNSAFE_queryByType(RippleTouchable) !== null).toBe(ripple);
    });
  });

  describe('on Android', () => {
    onPlatform('android');

    test('has no ripple', () => {
      render(<Button title="Go" onPress={jest.fn()} />);
      expect(screen.UNSAFE_queryByType(RippleTouchable)).toBeNull();
    });
  });
});

describe('LoadingIndicator', () => {
  test('draws nothing unless visible', () => {
    render(<LoadingIndicator />);
    // `toJSON` gives null only when no host node was drawn, so even an empty wrapper view would
    // fail here.
    expect(screen.toJSON()).toBeNull();
  });

  test('when visible dims the whole parent and shows a black spinner of 16', () => {
    render(<LoadingIndicator visible />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 1,
      backgroundColor: '#000000',
      opacity: 0.2,
    });
    expect(screen.UNSAFE_getByType(CircleSnail).props).toMatchObject({
      color: '#000000',
      size: 16,
    });
  });

  test('without overlay shows the spinner alone in its container', () => {
    render(<LoadingIndicator visible overlay={false} color="#E3827D" size={24} />);
    // Dropping the overlay removes only the dimming layer. The spinner stays and takes the given
    // colour and size in place of the black 16 checked above.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.UNSAFE_getByType(CircleSnail).props).toMatchObject({
      color: '#E3827D',
      size: 24,
    });
  });
});

describe('TabBarButton', () => {
  // Each row ties the focus state to one drawing and one font. The drawings are component types,
  // which is why they can be looked up by type below.
  test.each([
    [true, images.ic_tab_chat_selected, 'Rubik-Medium'],
    [false, images.ic_tab_chat, 'Rubik-Regular'],
  ])('for "Chat" focused %p shows its icon and label', (focused, drawing, font) => {
    render(<TabBarButton routeName="Chat" focused={focused} color="#E3827D" />);
    // The lookup throws if the expected drawing is not in the tree, so this line proves the choice
    // of icon as well as its size.
    expect(screen.UNSAFE_getByType(drawing).props).toMatchObject({ width: 26, height: 26 });
    expect(StyleSheet.flatten(screen.getByText('Chat').props.style)).toMatchObject({
      fontFamily: font,
      fontSize: 12,
      marginTop: 6,
      color: '#E3827D',
    });
  });

  test('for a text that is not a tab shows the label alone', () => {
    // `focused` and `color` are left out too, so a route name without an icon must render from the
    // name alone.
    render(<TabBarButton routeName="Other" />);
    expect(screen.getByText('Other')).toBeTruthy();
  });
});
