/*
 * Renders one AppTextInput and follows the style of its outer box through rest, focus and blur,
 * then checks the props that reach the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTextInput } from '@/components/AppTextInput';

interface HostNode {
  props: { style?: unknown };
}

/**
 * The root of the rendered tree is the box. Flattening lets later styles win, and the tree is read
 * anew on each call, so it shows the current state.
 */
const boxStyle = () =>
  StyleSheet.flatten((screen.toJSON() as unknown as HostNode).props.style as object);

test('AppTextInput takes the focus colour and focused style only while focused', () => {
  const onFocus = jest.fn();
  render(
    <AppTextInput
      testID="email"
      placeholder="Email"
      keyboardType="email-address"
      onFocus={onFocus}
      containerStyle={{ marginTop: 4 }}
      focusedContainerStyle={{ borderWidth: 3 }}
    />,
  );
  expect(boxStyle()).toMatchObject({ borderColor: '#959e9e', borderWidth: 2, marginTop: 4 });

  fireEvent(screen.getByTestId('email'), 'focus');
  // The caller's focused width of 3 has to win over the default 2.
  expect(boxStyle()).toMatchObject({ borderColor: '#F5D07F', borderWidth: 3 });
  expect(onFocus).toHaveBeenCalledTimes(1);

  fireEvent(screen.getByTestId('email'), 'blur');
  expect(boxStyle()).toMatchObject({ borderColor: '#959e9e', borderWidth: 2 });

  expect(screen.getByTestId('email').props).toMatchObject({
    keyboardType: 'email-address',
    placeholderTextColor: '#9B9B9B',
  });
});
