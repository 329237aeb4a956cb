/*
 * Keeps the dialogs that code under test opens, so that a test can read them and answer them by
 * button text. A call to `alert` appends to one shared list, `press` takes an entry out and runs
 * its handler, and the reset empties the list.
 */
import type { AlertButton, AlertOptions, AlertsService } from '@/platform/alerts/types';

import { fakeFn, shared } from './fakeFn';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const state = shared('alerts.state', () => ({ shown: [] as ShownAlert[] }));

export const alerts = shared(
  'alerts.service',
  () =>
    ({
      alert: fakeFn(
        (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
          // Without buttons, or with an empty list of them, the entry gets a single `OK`, so
          // `press('OK')` can still close it.
          state.shown.push({
            title,
            message,
            buttons: buttons?.length ? buttons : [{ text: 'OK' }],
            options,
          });
        },
      ),
    }) satisfies AlertsService,
);

/** Dialogs show nothing under test; tests read and answer them through alertsFake. */
export function AlertHost() {
  return null;
}

export const alertsFake = {
  shown: (): readonly ShownAlert[] => state.shown,
  last: (): ShownAlert | undefined => state.shown[state.shown.length - 1],
  /** Presses the button of the newest dialog that has it, and closes that dialog. */
  press(buttonText: string) {
    for (let index = state.shown.length - 1; index >= 0; index--) {
      const button = state.shown[index].buttons.find((entry) => entry.text === buttonText);
      if (button) {
        // Closed before its handler runs: a handler that reads the list or presses again meets the
        // remaining dialogs, not this one.
        state.shown = state.shown.filter((_, position) => position !== index);
        button.onPress?.();
        return;
      }
    }
    throw new Error(`No open dialog has a button "${buttonText}"`);
  },
};

export function resetAlertsFake(): void {
  state.shown = [];
}
