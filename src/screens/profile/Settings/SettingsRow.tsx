/*
 * Renders a tappable settings row that holds no state: the caller passes the text to show and gets
 * each press through `onPress`. A floating-label input serves purely as a display, so the label
 * can move above the value without any layout code here. After a change the row shows new text
 * only when the caller renders it with a new `value`.
 */
import { StyleSheet, View } from 'react-native';

import { components } from '@/components';
import {
  colors,
  FONT_MEDIUM,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

/**
 * `testID` names two elements: the touchable itself and, with `-value` added, the input.
 * `settings-phone` is thus the id to press and `settings-phone-value` the one whose `value` prop
 * can be read.
 */
export interface SettingsRowProps {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/**
 * One row of Settings: a labelled value that cannot be edited and a chevron; the whole row is one
 * touch target. With a value the label sits small above it; without one it stays at full size.
 */
export function SettingsRow({ label, value, onPress, testID }: SettingsRowProps) {
  // `pointerEvents="none"` on the wrapper makes a tap on the text land on the touchable; without
  // it the input could take the touch and `onPress` would not run. Both label colours are the
  // same, so only size and position tell the two label states apart.
  return (
    <components.Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.field} pointerEvents="none">
        <components.VerrinFloatingLabelInput
          testID={`${testID}-value`}
          label={label}
          value={value}
          editable={false}
          focusable={false}
          containerStyle={styles.input}
          textInputStyle={styles.inputText}
          labelStyle={styles.label}
          labelUnFocusedTop={moderateVerticalScale(18, 0.2)}
          labelFocusedTop={moderateVerticalScale(6, 0.2)}
          labelFontSizeUnFocused={moderateScale(15, 0.2)}
          labelFontSizeFocused={moderateScale(12, 0.2)}
          labelColorUnFocused={colors.textColorGray}
          labelColorFocused={colors.textColorGray}
        />
      </View>
      <components.Icon name="ic_right_arrow" width={16} height={16} />
    </components.Touchable>
  );
}

/**
 * `row` and `input` share one minimum height, so the row is as tall with a value as without.
 * Before scaling, a raised label starts at 6 with a font size of 12 and ends near 18, just above
 * the 20 of top padding that `inputText` keeps free. Change these numbers together with the label
 * props above.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: screenHorizontalSpace,
    minHeight: moderateVerticalScale(56),
  },
  field: { flex: 1 },
  input: {
    width: '100%',
    minHeight: moderateVerticalScale(56),
    paddingHorizontal: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  inputText: {
    ...FONT_MEDIUM,
    color: colors.textColorGrayDarker,
    fontSize: moderateScale(15, 0.2),
    paddingTop: moderateVerticalScale(20, 0.2),
    paddingBottom: moderateVerticalScale(6, 0.2),
    paddingLeft: 0,
  },
  label: { fontFamily: FONT_REGULAR.fontFamily },
});
