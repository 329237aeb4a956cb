import { useState, type CSSProperties } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors, FONT_REGULAR, withoutFocusRing } from '@/theme';

import { type PickerModalProps, withDay, withTime } from './pickerTypes';

const texts = strings.createEvent;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The value of a browser date input: "YYYY-MM-DD" of the local day. */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The value of a browser time input: "HH:mm". */
const timeText = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The value the input holds, on the held value; null when it holds none. */
function readInput(mode: PickerModalProps['mode'], base: Date, text: string): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    return withDay(base, new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const time = new Date(base);
  time.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return withTime(base, time);
}

/**
 * The browser's own date or time input in a dialog over the form, with Cancel and Confirm. A day
 * before the minimum is refused by Confirm, as the input offers none.
 */
export function PickerModal(props: PickerModalProps) {
  return (
    <NativeModal
      visible={props.open}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
    >
      {props.open ? <PickerBody {...props} /> : null}
    </NativeModal>
  );
}

/** The dialog's content; it starts at `date` each time the picker opens. */
function PickerBody({ date, mode, minimumDate, onConfirm, onCancel, testID }: PickerModalProps) {
  const format = mode === 'date' ? dayText : timeText;
  const [text, setText] = useState(() => format(date));
  const [focused, setFocused] = useState(false);

  const minimum = mode === 'date' && minimumDate ? dayText(minimumDate) : undefined;
  const picked = readInput(mode, date, text);
  const allowed = picked !== null && (minimum === undefined || dayText(picked) >= minimum);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <input
          data-testid={`${testID}-input`}
          aria-label={mode === 'date' ? texts.date : texts.time}
          type={mode}
          value={text}
          min={minimum}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            ...inputStyle,
            ...(withoutFocusRing() as CSSProperties),
            borderColor: focused ? colors.inputFocusedBorderColor : colors.inputBorderColor,
          }}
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
            color={allowed ? colors.buttonBgColor : colors.buttonDisabledBgColor}
            onPress={() => {
              if (allowed && picked) onConfirm(picked);
            }}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The input in the app's font (the browser's own is a monospace one), with a border that takes
 * the focus colour while it has the focus, as the form's other fields do, instead of the browser's
 * focus ring.
 */
const inputStyle: CSSProperties = {
  fontFamily: FONT_REGULAR.fontFamily,
  fontSize: 18,
  padding: 12,
  borderRadius: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  color: colors.textColorBlack,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: colors.whiteColor, padding: 20, borderRadius: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 6, height: 48 },
  cancelText: { color: colors.textColorBlack },
  confirmText: { color: colors.textColorWhite },
});
