/*
 * Lets the user pick a date or a time with the platform's native control and hands the result to
 * `onConfirm`. On Android an effect opens the system dialog and nothing is rendered; elsewhere a
 * modal sheet holds a spinner whose draft is handed over on Confirm. Both ways merge the pick into
 * the held `date`, so a date pick keeps the time and a time pick keeps the day. Neither closes
 * itself by changing `open`; that stays with the caller.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal as NativeModal, Platform, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors } from '@/theme';

import { type PickerModalProps, withDay, withTime } from './pickerTypes';

const texts = strings.createEvent;

/** The picked value, kept to what the mode picks. */
const pickedValue = (mode: PickerModalProps['mode'], base: Date, picked: Date) =>
  mode === 'date' ? withDay(base, picked) : withTime(base, picked);

/** Android: the system's dialog, opened while `open` is set. */
function AndroidPicker({ open, date, mode, minimumDate, onConfirm, onCancel }: PickerModalProps) {
  // The dialog keeps the callbacks it was given when it opened. Effect events let those callbacks
  // reach the latest props, so a pick is merged into the current `date` and goes to the current
  // `onConfirm`.
  const confirm = useEffectEvent((picked: Date) => onConfirm(pickedValue(mode, date, picked)));
  const cancel = useEffectEvent(() => onCancel());
  // With `minimumDate` in the dependencies, a caller that builds a new Date at each render would
  // have the dialog dismissed and reopened every time.
  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      value: date,
      mode,
      minimumDate: mode === 'date' ? minimumDate : undefined,
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
    // Runs when `open` turns false, when the mode changes and on unmount, so the dialog does not
    // outlive the field that opened it.
    return () => {
      void DateTimePickerAndroid.dismiss(mode);
    };
    // The dialog opens once per opening; the held value is read as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, mode]);
  return null;
}

/** iOS: a spinner in a sheet over the form, with Cancel and Confirm; it starts at `date`. */
function SpinnerBody({ date, mode, minimumDate, onConfirm, onCancel, testID }: PickerModalProps) {
  // `date` only seeds the draft: a later change of the prop does not move the spinner. Confirm
  // without turning it still goes through the merge, so in time mode a held 09:30:15 comes back as
  // 09:30:00.
  const [draft, setDraft] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <DateTimePicker
          testID={`${testID}-spinner`}
          value={draft}
          mode={mode}
          display="spinner"
          textColor={colors.textColorGray}
          minimumDate={mode === 'date' ? minimumDate : undefined}
          onValueChange={(_event, picked) => setDraft(picked)}
        />
        <View style={styles.buttons}>
          <components.Button
            testID={`${testID}-cancel`}
            title={texts.cancel}
            onPress={onCancel}
            color={colors.whiteColor}
            textStyle={styles.cancelText}
            buttonStyle={styles.button}
          />
          <components.Button
            testID={`${testID}-confirm`}
            title={texts.confirmPicker}
            textStyle={styles.confirmText}
            color={colors.buttonBgColor}
            onPress={() => onConfirm(pickedValue(mode, date, draft))}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The body is mounted only while open. Closing therefore drops the draft, and the next opening
 * seeds a new one from `date`. A close request from the system counts as Cancel.
 */
function SpinnerPicker(props: PickerModalProps) {
  return (
    <NativeModal
      visible={props.open}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {props.open ? <SpinnerBody {...props} /> : null}
    </NativeModal>
  );
}

/** The date or time picker of the event form's picker fields. */
export function PickerModal(props: PickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <SpinnerPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    backgroundColor: colors.whiteColor,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { flex: 1, marginHorizontal: 6, height: 48 },
  cancelText: { color: colors.textColorBlack },
  confirmText: { color: colors.textColorWhite },
});
