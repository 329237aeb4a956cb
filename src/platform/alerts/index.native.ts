/*
 * Passes alerts on to React Native's own `Alert`, not cancelable unless the caller asks, so the
 * host component has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertsService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertsService } from './types';

export const alerts: AlertsService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};

/** The system shows dialogs itself on phones. */
export function AlertHost() {
  return null;
}
