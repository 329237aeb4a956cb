import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';

/** React Native's keyboard events; on the web only `dismiss` does something (it blurs the input). */
export const keyboard: KeyboardService = {
  addListener(event, listener) {
    const name = event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide';
    const subscription = Keyboard.addListener(name, (e) =>
      listener({ height: event === 'show' ? (e?.endCoordinates?.height ?? 0) : 0 }),
    );
    return () => subscription.remove();
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
