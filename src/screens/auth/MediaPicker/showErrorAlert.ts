import { alerts } from '@/platform/alerts';

import { MEDIA_PICKER_TEXTS } from './constants';

/** A one-button alert; OK calls `onOk`, a tap outside closes it without calling anything. */
export function showErrorAlert(title: string, message: string, onOk?: () => void): void {
  alerts.alert(title, message, [{ text: MEDIA_PICKER_TEXTS.ok, onPress: onOk }], {
    cancelable: true,
  });
}
