export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the system back) closes it. Off by default: only the
   * dialog's buttons close it. */
  cancelable?: boolean;
  /** Called when the dialog closes without a button (only when cancelable). */
  onDismiss?: () => void;
}

export interface AlertsService {
  /** Shows a system dialog; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** The buttons a dialog shows when the caller gives none. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
