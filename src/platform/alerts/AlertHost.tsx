/*
 * Draws the front entry of an alert queue as a modal and passes each way of closing it back to
 * that queue. The component holds no state of its own: it re-renders when the queue reports a
 * change, so closing one dialog brings up the next. Buttons go to `press`; a tap beside the
 * dialog, the modal's close request and the back key go to `dismiss`, which ignores a dialog that
 * is not cancelable. Calls carry the shown alert's id, so a late event cannot close the dialog
 * that follows it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';
import type { AlertQueue } from './alertQueue';

/**
 * Renders the first queued dialog above the app (and above any open modal): a title, a message and
 * one button per action. Only a cancelable dialog closes on a tap beside it, on Escape or on the
 * back key; while a dialog shows, the back key reaches nothing behind it, as with a phone's dialog.
 */
export function createAlertHost(queue: AlertQueue) {
  // Each call of the factory makes a new component type, so call it once outside rendering; React
  // would otherwise remount the host each time.
  return function AlertHost() {
    // `current` returns the same object until the queue changes, as this hook requires; building a
    // new object on each call would make it re-render without end.
    const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    const shownId = alert?.id;
    useEffect(() => {
      if (shownId === undefined) return undefined;
      // Returning true claims the key press even when `dismiss` did nothing. The function that
      // `addHandler` returns is the effect's cleanup, so the handler goes when the dialog changes
      // or closes.
      return hardwareBack.addHandler(() => {
        queue.dismiss(shownId);
        return true;
      });
    }, [shownId]);
    // Must stay below the hooks, which have to run in the same order on every render, with or
    // without a dialog.
    if (!alert) return null;
    return (
      <Modal
        transparent
        visible
        animationType="none"
        onRequestClose={() => queue.dismiss(alert.id)}
      >
        <View style={styles.overlay}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            onPress={() => queue.dismiss(alert.id)}
          />
          <View style={styles.dialog} role="alertdialog" aria-label={alert.title} aria-modal>
            <Text style={styles.title} role="heading">
              {alert.title}
            </Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  role="button"
                  accessibilityRole="button"
                  aria-label={button.text}
                  onPress={() => queue.press(alert.id, button)}
                  style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancelText,
                      button.style === 'destructive' && styles.destructiveText,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    );
  };
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  buttonPressed: { backgroundColor: '#eeeeee' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#d93025' },
});
