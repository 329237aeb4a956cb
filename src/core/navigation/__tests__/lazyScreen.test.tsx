/*
 * Checks how lazyScreen and codeChunk work together when code arrives early, late or not at all.
 * heldChunk leaves each fetch pending until the test settles it, and renderBeforeLater gives a
 * screen from which the lazy one is opened. The first two tests compare what is on screen before
 * and after the code arrives; the last checks the chunk alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { codeChunk } from '@/core/navigation/codeChunk';
import { lazyScreen } from '@/core/navigation/lazyScreen';

const Later = () => <Text>Later screen</Text>;
type LaterModule = { Later: typeof Later };

/** A chunk whose fetch the test answers: `arrive()` brings the module, `fail()` drops it. */
function heldChunk() {
  // One entry is added for each call of the fetch function, so the length counts fetches and the
  // index picks one to settle.
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const chunk = codeChunk(
    () =>
      new Promise<LaterModule>((resolve, reject) => {
        fetches.push({
          arrive: () => resolve({ Later }),
          fail: () => reject(new Error('offline')),
        });
      }),
  );
  return { chunk, fetches };
}

/** The screen before, with a button that replaces it by the lazy screen. */
function renderBeforeLater(LaterScreen: ComponentType) {
  // Once opened is set, the lazy screen is returned in place of the button, with no suspense
  // boundary around it.
  function Switcher() {
    const [opened, setOpened] = useState(false);
    if (opened) return <LaterScreen />;
    return (
      <Pressable onPress={() => setOpened(true)}>
        <Text>Screen before</Text>
      </Pressable>
    );
  }
  render(<Switcher />);
}

test('a lazy screen whose code has arrived renders at once, without suspending', async () => {
  const { chunk, fetches } = heldChunk();
  const loading = chunk.load();
  fetches[0].arrive();
  // The module is stored in the promise's own handler, so loaded() gives it only after this wait.
  // The screen then takes it from there and never reaches use().
  await loading;

  renderBeforeLater(lazyScreen(chunk, (module) => module.Later, 'Later'));
  // The press is deliberately not awaited: a screen that suspended could not be found on the next
  // line.
  fireEvent.press(screen.getByText('Screen before'));
  // Within the press's own render: no blank step before the screen.
  expect(screen.getByText('Later screen')).toBeOnTheScreen();
  expect(screen.queryByText('Screen before')).toBeNull();
});

test('while its code is on its way, the screen before stays until the lazy screen can render', async () => {
  const { chunk, fetches } = heldChunk();
  renderBeforeLater(lazyScreen(chunk, (module) => module.Later, 'Later'));

  // Rendering the lazy screen is what starts the fetch here, so fetches[0] exists only after this
  // press.
  await act(async () => fireEvent.press(screen.getByText('Screen before')));
  expect(screen.getByText('Screen before')).toBeOnTheScreen();
  expect(screen.queryByText('Later screen')).toBeNull();

  await act(async () => fetches[0].arrive());
  expect(screen.getByText('Later screen')).toBeOnTheScreen();
  expect(screen.queryByText('Screen before')).toBeNull();
});

test('the chunk is fetched once for every screen, and again after a failed fetch', async () => {
  const { chunk, fetches } = heldChunk();
  const first = chunk.load();
  // The identical promise comes back while a fetch is pending, so screens opened together share
  // one request.
  expect(chunk.load()).toBe(first);
  fetches[0].fail();
  // The failure reaches the caller, but the chunk has dropped its pending promise by then, so the
  // next load fetches afresh.
  await expect(first).rejects.toThrow('offline');
  expect(chunk.loaded()).toBeUndefined();

  const second = chunk.load();
  expect(fetches).toHaveLength(2);
  fetches[1].arrive();
  expect((await second).Later).toBe(Later);
  expect(chunk.loaded()?.Later).toBe(Later);
  // Still two: the failed fetch and the successful one. Reading the module through loaded() starts
  // none.
  expect(fetches).toHaveLength(2);
});
