/*
 * Shows the form's date and two time fields as rows of label, ready-made text and arrow, each with
 * its own picker mounted beside them. The rows handle no presses and keep no state: the caller
 * decides when `open` is set, receives the picked value through `onConfirm`, and passes back both
 * a new `date` and the text that matches it. The two time fields share one layout and differ only
 * in label, text and test name.
 */
import { Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors } from '@/theme';

import { formStyles } from '../formStyles';
import { PickerModal } from './PickerModal';

interface PickerFieldProps {
  date: Date;
  open: boolean;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

function ArrowIcon() {
  return (
    <components.Icon name="ic_right_arrow" width={16} height={16} color={colors.iconBgColor} />
  );
}

/** The event's day; the form's touchable around it opens the picker, which offers no past day. */
export function EventDateInput({ dateText, ...picker }: PickerFieldProps & { dateText: string }) {
  // The minimum is the current moment, built anew at each render, so its identity changes even
  // when the day does not.
  return (
    <View style={formStyles.fieldRow}>
      <View style={[formStyles.inputContainerStyle, formStyles.fieldRow]}>
        <View style={formStyles.fieldBody}>
          <Text style={formStyles.unfocusedLabelStyle}>{strings.common.date}</Text>
          <Text style={formStyles.pickerText} testID="event-date-text">
            {dateText}
          </Text>
        </View>
        <ArrowIcon />
        <PickerModal {...picker} mode="date" minimumDate={new Date()} testID="event-date-picker" />
      </View>
    </View>
  );
}

/**
 * No minimum is passed, so the picker offers the whole day. The test name is a stem: "event-from"
 * gives "event-from-text" and "event-from-picker", to which the picker adds its own endings.
 */
function TimeField({
  label,
  text,
  testID,
  ...picker
}: PickerFieldProps & { label: string; text: string; testID: string }) {
  return (
    <View style={formStyles.fieldRow}>
      <View style={formStyles.fieldBody}>
        <Text style={formStyles.unfocusedLabelStyle}>{label}</Text>
        <Text style={formStyles.pickerText} testID={`${testID}-text`}>
          {text}
        </Text>
      </View>
      <ArrowIcon />
      <PickerModal {...picker} mode="time" testID={`${testID}-picker`} />
    </View>
  );
}

export function EventFromTimeInput({
  fromTimeText,
  ...picker
}: PickerFieldProps & { fromTimeText: string }) {
  return (
    <TimeField
      label={strings.createEvent.from}
      text={fromTimeText}
      testID="event-from"
      {...picker}
    />
  );
}

export function EventToTimeInput({
  toTimeText,
  ...picker
}: PickerFieldProps & { toTimeText: string }) {
  return (
    <TimeField label={strings.createEvent.to} text={toTimeText} testID="event-to" {...picker} />
  );
}
