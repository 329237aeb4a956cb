/*
 * Draws the rows of a form: an icon, a slot for a clear mark, the field itself and the optional
 * line below. Both exported fields wrap their input in the same frame, so their columns line up.
 * They hold no state: the value comes in through props, and presses and typed text go back out
 * through callbacks. A picked field swaps its input for an error row while an error text is given,
 * and a typed field passes its text straight on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VectorImageName } from '@/assets/images';
import { components } from '@/components';
import { strings } from '@/constants/strings';
import { floatingFieldLook } from '@/screens/profile/Profile/floatingField';
import {
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
} from '@/theme';

interface FieldFrameProps {
  /**
   * Base of the ids below it: "about-city" gives "about-city-clear" for the clear mark. The frame
   * does not put the bare id on any view; the field inside does that.
   */
  testID: string;
  icon: VectorImageName;
  /** Drawn left of the field while it holds a value; none when absent. */
  onClear?: () => void;
  children: ReactNode;
}

/** A field of the form with its icon, an optional clear mark and the "*optional" line. */
function FieldFrame({ testID, icon, onClear, children }: FieldFrameProps) {
  // The clear slot is drawn even without a mark and has a fixed width, so the field does not shift
  // sideways when a value appears or goes away.
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <View style={styles.icon}>
          <components.Icon name={icon} width={20} height={20} />
        </View>
        <View style={styles.clearSlot}>
          {onClear ? (
            <components.Touchable
              testID={`${testID}-clear`}
              accessibilityRole="button"
              accessibilityLabel={strings.common.clear}
              onPress={onClear}
              style={styles.clearMark}
            >
              <components.Icon
                name="circle_xmark_solid"
                width={18}
                height={18}
                fill={colors.buttonBgColor}
                color={colors.buttonBgColor}
              />
            </components.Touchable>
          ) : null}
        </View>
        <View style={styles.field}>{children}</View>
      </View>
      <Text style={styles.optional}>{`*${strings.common.optional}`}</Text>
    </View>
  );
}

export interface PickedFieldProps {
  testID: string;
  icon: VectorImageName;
  label: string;
  value: string;
  /**
   * Draws a spinner over the input and nothing more: a press still calls onPress, so the caller
   * decides what a press does while the list loads. An error text takes precedence, and then no
   * spinner shows.
   */
  loading: boolean;
  /** The text of the failed list; the field shows it with "Retry" in place of its input. */
  errorText: string | null;
  onRetry: () => void;
  onPress: () => void;
  /**
   * May be passed at all times, because the field withholds it while the value is empty.
   */
  onClear?: () => void;
  multiline?: boolean;
}

/** A field whose value is picked from a list of the sheet: one press area, never typed in. */
export function PickedField({
  testID,
  icon,
  label,
  value,
  loading,
  errorText,
  onRetry,
  onPress,
  onClear,
  multiline,
}: PickedFieldProps) {
  // The test is for null, so even an empty error text switches to the error row. Both branches put
  // testID on the press area, so a press on the field is found the same way in either state. In
  // the error row that area comes first and fills the row; the text box lets touches through to
  // it, and Retry, drawn later, lies on top and takes its own presses. The clear mark belongs to
  // the frame, so a field with a value keeps it during an error.
  return (
    <FieldFrame testID={testID} icon={icon} onClear={value ? onClear : undefined}>
      {errorText !== null ? (
        // "Retry" lies over the field's press area rather than inside it: the browser allows no
        // button within a button.
        <View style={styles.errorRow} testID={`${testID}-error`}>
          <components.Touchable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
          <View pointerEvents="none" style={styles.errorTextBox}>
            <Text style={styles.errorText}>{errorText}</Text>
          </View>
          <components.Touchable
            testID={`${testID}-retry`}
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{strings.common.retry}</Text>
          </components.Touchable>
        </View>
      ) : (
        <components.Touchable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <View pointerEvents="none" style={styles.pickedInput}>
            <components.VerrinFloatingLabelInput
              testID={`${testID}-input`}
              label={label}
              value={value}
              editable={false}
              multiline={multiline}
              numberOfLines={multiline ? 2 : 1}
              {...floatingFieldLook}
            />
            {loading ? (
              <components.LoadingIndicator
                visible
                overlay={false}
                color={colors.loaderBgColor}
                container={styles.spinner}
              />
            ) : null}
          </View>
        </components.Touchable>
      )}
    </FieldFrame>
  );
}

/**
 * There is no onClear here, so a typed field shows no clear mark and is emptied by deleting its
 * text.
 */
export interface TypedFieldProps {
  testID: string;
  icon: VectorImageName;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A field typed into. */
export function TypedField({ testID, icon, label, value, onChangeText }: TypedFieldProps) {
  // Here testID sits on the input itself, while a picked field has it on the press area and adds
  // "-input" for the input. The look is spread last, so a prop it shares with the ones above would
  // win.
  return (
    <FieldFrame testID={testID} icon={icon}>
      <components.VerrinFloatingLabelInput
        testID={testID}
        label={label}
        value={value}
        onChangeText={onChangeText}
        {...floatingFieldLook}
      />
    </FieldFrame>
  );
}

/**
 * The icon and clear slots keep their widths, and the field takes what is left; minWidth 0 lets it
 * shrink below the width of its content. The spinner is taken out of the layout, so it does not
 * move the input, and the centring of pickedInput places it vertically.
 */
const styles = StyleSheet.create({
  block: { marginTop: moderateVerticalScale(10) },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: moderateScale(24), flexShrink: 0, alignItems: 'center' },
  clearSlot: { width: moderateScale(30), flexShrink: 0, alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
  clearMark: { padding: 6 },
  pickedInput: { justifyContent: 'center' },
  spinner: { position: 'absolute', right: 12, width: 20, height: 20 },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: moderateVerticalScale(52),
    paddingHorizontal: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: inputBorderRadius,
  },
  errorTextBox: { flex: 1 },
  errorText: { ...FONT_REGULAR, color: colors.textColorGrayDarker },
  retry: {
    borderWidth: 1,
    borderColor: colors.buttonBgColor,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  retryText: { ...FONT_REGULAR, color: colors.textColorPrimary },
  optional: {
    ...FONT_REGULAR,
    fontSize: 12,
    color: colors.textColorGray,
    alignSelf: 'flex-end',
    marginTop: 4,
  },
});
