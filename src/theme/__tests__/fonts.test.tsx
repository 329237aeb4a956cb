/*
 * Checks what FontGate shows while the Rubik faces load. On the tests' default platform the
 * children wait until loading is done; in a browser they are drawn at once and loading goes on
 * behind them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { Text } from 'react-native';

import { onPlatform } from '@/test/onPlatform';
import { FontGate } from '@/theme/fonts';

test('FontGate loads the three Rubik faces under their family names, then draws its children', async () => {
  render(
    <FontGate>
      <Text>ready</Text>
    </FontGate>,
  );
  // Asked right after the render, before anything is awaited, since this is the moment when the
  // children must still be missing.
  expect(screen.queryByText('ready')).toBeNull();
  expect(await screen.findByText('ready')).toBeTruthy();
  expect(['Rubik-Regular', 'Rubik-Medium', 'Rubik-Bold'].map((family) => isLoaded(family))).toEqual(
    [true, true, true],
  );
});

describe('in a browser', () => {
  onPlatform('web');

  test('FontGate draws its children at once while the faces load', async () => {
    render(
      <FontGate>
        <Text>at once</Text>
      </FontGate>,
    );
    expect(screen.getByText('at once')).toBeTruthy();
    await waitFor(() => expect(isLoaded('Rubik-Regular')).toBe(true));
  });
});
