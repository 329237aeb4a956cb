/*
 * Runs a real alert queue and its host together: the tests push dialogs, close them by button, by
 * `dismiss` or by the fake back key, and check what is rendered and which callbacks ran. `setup`
 * makes a new queue for each test, so no dialog carries over. Direct changes to the queue are
 * wrapped in `act`, so the host has re-rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertHost } from '@/platform/alerts/AlertHost';
import { createAlertQueue } from '@/platform/alerts/alertQueue';
import { hardwareBack } from '@/platform/hardwareBack';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';

function setup() {
  const queue = createAlertQueue();
  const AlertHost = createAlertHost(queue);
  render(<AlertHost />);
  return queue;
}

describe('in-app alert host', () => {
  test('shows the dialog with its buttons; a press closes it, then runs the action', () => {
    const queue = setup();
    const order: string[] = [];
    // Looks at the queue from inside the action: it records "closed" only if the dialog was
    // removed before the action ran.
    const onContinue = jest.fn(() => order.push(queue.current() ? 'still open' : 'closed'));

    act(() =>
      queue.push('Facebook sign-in (development)', 'Signs in.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Continue', onPress: onContinue },
      ]),
    );

    expect(screen.getByText('Facebook sign-in (development)')).toBeTruthy();
    expect(screen.getByText('Signs in.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
    expect(screen.queryByText('Facebook sign-in (development)')).toBeNull();
  });

  test('dialogs wait in turn; one without buttons gets "OK"', () => {
    const queue = setup();
    // Both are pushed before the host re-renders, yet only the front one may be drawn.
    act(() => {
      queue.push('First');
      queue.push('Second');
    });

    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('only a cancelable dialog closes without a button, and then calls onDismiss', () => {
    const queue = setup();
    const onDismiss = jest.fn();
    act(() => queue.push('Permission required', undefined, [{ text: 'Cancel' }]));

    // Pushed without options, this dialog is not cancelable, so `dismiss` returns early and leaves
    // it in the queue.
    act(() => queue.dismiss(queue.current()!.id));
    expect(screen.getByText('Permission required')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() =>
      queue.push('Permission', 'Denied.', [{ text: 'OK' }], { cancelable: true, onDismiss }),
    );
    act(() => queue.dismiss(queue.current()!.id));

    expect(screen.queryByText('Permission')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('while a dialog shows, the back key is its own: a cancelable one closes, others stay', () => {
    const queue = setup();
    const behind = jest.fn(() => true);
    // Registered before any dialog opens, as a screen behind the dialogs would do.
    hardwareBack.addHandler(behind);
    const pressBack = () => {
      let handled = false;
      act(() => {
        handled = hardwareBackFake.press();
      });
      return handled;
    };
    act(() => {
      queue.push('Hold on!', undefined, [{ text: 'Yes' }]);
      queue.push('Permission', undefined, [{ text: 'OK' }], { cancelable: true });
    });

    // The press counts as handled although "Hold on!" stays open: the host claims the key without
    // closing a dialog that is not cancelable.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Hold on!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Permission')).toBeNull();
    expect(behind).not.toHaveBeenCalled();

    // With the queue empty the host has removed its handler, so the key reaches the one behind
    // again.
    expect(pressBack()).toBe(true);
    expect(behind).toHaveBeenCalledTimes(1);
  });

  test('a second press on a closing dialog runs nothing twice', () => {
    const queue = setup();
    const onPress = jest.fn();
    act(() => queue.push('Hold on!', undefined, [{ text: 'Yes', onPress }]));
    // Kept in a variable because `current()` is undefined once the first press has removed the
    // dialog.
    const alert = queue.current()!;

    act(() => {
      // The first press removes the id from the queue; the second finds no such id, so `press`
      // skips the action. No re-render comes between them, as with a quick double tap.
      queue.press(alert.id, alert.buttons[0]);
      queue.press(alert.id, alert.buttons[0]);
    });

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
