/*
 * Checks the components that frame a screen by the props and styles they end up with. Tests first
 * put the device's notch and insets into deviceInfoFake, then render, because the components take
 * their measures from there. KeyboardAvoider is read through the React Native component it wraps;
 * Screen, SafeArea and Spacer are read from the host tree that toJSON returns.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { KeyboardAvoider } from '@/components/KeyboardAvoider';
import { SafeArea } from '@/components/SafeArea';
import { Screen } from '@/components/Screen';
import { Spacer } from '@/components/Spacer';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { onPlatform } from '@/test/onPlatform';
import { screenHeight } from '@/theme';

/**
 * Covers just the parts of a toJSON node that these tests read. toJSON may return one node, an
 * array or null, so each test casts it to the shape it expects.
 */
interface HostNode {
  props: { style?: unknown };
  children: HostNode[] | null;
}

/** Flattened style of a host node of the rendered tree. */
const styleOf = (node: HostNode): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle);

/**
 * Reads the props at the React Native component because behavior and keyboardVerticalOffset are
 * used up there and do not reach the host view.
 */
function avoiderProps() {
  return screen.UNSAFE_getByType(KeyboardAvoidingView).props;
}

describe('KeyboardAvoider on iOS', () => {
  onPlatform('ios');

  test('pads by 16 plus the home-indicator area on a notched iPhone', () => {
    deviceInfoFake.set({ notch: true, bottomInset: 34 });
    render(<KeyboardAvoider />);
    // The offset is 16 + 34 = 50.
    expect(avoiderProps()).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 50 });
  });

  test('pads with no offset on an iPhone without a notch', () => {
    // Sets nothing on the fake, so it depends on the notch from the test above not carrying over.
    render(<KeyboardAvoider />);
    expect(avoiderProps()).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 0 });
  });

  test.each([
    [0, 0],
    [null, 0],
    [80, 80],
  ])("a caller's offset %p gives %p, on a notched iPhone too", (given, expected) => {
    // With this device the default would be 50. An offset from the caller replaces it and is not
    // added to it, so 80 stays 80. Both 0 and null count as given and mean 0; a plain truthiness
    // check would bring the 50 back.
    deviceInfoFake.set({ notch: true, bottomInset: 34 });
    render(<KeyboardAvoider keyboardVerticalOffset={given} behavior="height" />);
    expect(avoiderProps()).toMatchObject({ behavior: 'height', keyboardVerticalOffset: expected });
  });
});

describe('KeyboardAvoider on Android', () => {
  onPlatform('android');

  test('has no behaviour and no offset, passes other props on and fills white', () => {
    // The same notched device as on iOS, so the offset of 0 is due to the platform.
    deviceInfoFake.set({ notch: true, bottomInset: 34 });
    render(<KeyboardAvoider contentContainerStyle={{ padding: 3 }} testID="avoider" />);
    const props = avoiderProps();
    expect(props.behavior).toBeUndefined();
    expect(props.keyboardVerticalOffset).toBe(0);
    expect(props.contentContainerStyle).toEqual({ padding: 3 });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
  });
});

describe('frames', () => {
  test('Screen shows the header colour behind the status bar and its content on white', () => {
    render(
      <Screen>
        <Text>body</Text>
      </Screen>,
    );
    const band = screen.toJSON() as unknown as HostNode;
    expect(styleOf(band).backgroundColor).toBe('#F5D07F');
    expect(styleOf(band.children![0]).backgroundColor).toBe('#ffffff');
  });

  describe('SafeArea on iOS', () => {
    onPlatform('ios');

    test('ends the content above a white home-indicator strip', () => {
      deviceInfoFake.set({ bottomInset: 34 });
      render(
        <SafeArea topColor="#123456">
          <Text>body</Text>
        </SafeArea>,
      );
      // SafeArea renders two siblings without a common parent, so toJSON gives an array. Their
      // heights, screenHeight - 34 and 34, add up to the full screen.
      const [top, strip] = screen.toJSON() as unknown as HostNode[];
      expect(styleOf(top)).toMatchObject({ height: screenHeight - 34, backgroundColor: '#123456' });
      expect(styleOf(top.children![0]).backgroundColor).toBe('#ffffff');
      expect(styleOf(strip)).toMatchObject({ height: 34, backgroundColor: '#ffffff' });
    });
  });

  test.each([
    [false, { height: 12 }],
    [true, { width: 12 }],
  ])('Spacer of size 12 (horizontal %p) is %p', (horizontal, style) => {
    render(<Spacer size={12} horizontal={horizontal} />);
    // toEqual rejects extra keys, so a spacer may set one dimension only and leaves the other to
    // its parent.
    expect(styleOf(screen.toJSON() as unknown as HostNode)).toEqual(style);
  });
});
