import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions } from './types';

/** A dialog waiting in the queue of the in-app dialog host. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}

type Listener = () => void;

/** The dialogs shown by the in-app host, first come first shown. */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const remove = (id: number): QueuedAlert | undefined => {
    const found = alerts.find((alert) => alert.id === id);
    if (!found) return undefined;
    alerts = alerts.filter((alert) => alert.id !== id);
    emit();
    return found;
  };

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      alerts = [
        ...alerts,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
          cancelable: options?.cancelable ?? false,
          onDismiss: options?.onDismiss,
        },
      ];
      emit();
    },
    /** Closes the dialog, then runs the button's action. */
    press(id: number, button: AlertButton) {
      if (remove(id)) button.onPress?.();
    },
    /** Closes a cancelable dialog without a button. */
    dismiss(id: number) {
      const alert = alerts.find((entry) => entry.id === id);
      if (!alert?.cancelable) return;
      remove(id);
      alert.onDismiss?.();
    },
    current: (): QueuedAlert | undefined => alerts[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      alerts = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
