/*
 * Renders the SMS code as a row of inputs that keep no text of their own: the parent owns the code
 * string, and a box shows the character at its index. An edit goes through applyBoxChange; the
 * resulting code is handed to onChangeCode, and the box it names, if there is one, takes the focus
 * through the refs collected at render.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  baseBorderWidth,
  colors,
  FONT_MEDIUM,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
  scale,
  screenHorizontalSpace,
  withoutFocusRing,
} from '@/theme';

import { applyBoxChange, boxText, CODE_LENGTH } from './codeBoxes';

export interface CodeBoxesProps {
  code: string;
  onChangeCode: (code: string) => void;
}

const BOXES = Array.from({ length: CODE_LENGTH }, (_, box) => box);

/** A row of four boxes, one character each, on the number pad; the first takes the focus at once. */
export function CodeBoxes({ code, onChangeCode }: CodeBoxesProps) {
  // Indexed by box from 0, so a focusBox of 2 reaches the third input; an entry is null while its
  // input is unmounted.
  const inputs = useRef<(TextInput | null)[]>([]);

  const onChangeBox = (box: number, text: string) => {
    const change = applyBoxChange(code, box, text);
    onChangeCode(change.code);
    // Compared with undefined because 0 is a valid target: deleting in the second box of "12"
    // gives focusBox 0, which a truthiness check would skip.
    if (change.focusBox !== undefined) inputs.current[change.focusBox]?.focus();
  };

  return (
    <View style={styles.row}>
      {BOXES.map((box) => (
        <TextInput
          key={box}
          ref={(input) => {
            inputs.current[box] = input;
          }}
          testID={`code-box-${box + 1}`}
          accessibilityLabel={`Code digit ${box + 1}`}
          value={boxText(code, box)}
          onChangeText={(text) => onChangeBox(box, text)}
          keyboardType="number-pad"
          textContentType={box === 0 ? 'oneTimeCode' : 'none'}
          autoFocus={box === 0}
          selectTextOnFocus={false}
          style={[styles.box, withoutFocusRing()]}
        />
      ))}
    </View>
  );
}

const BOX_SIZE = moderateScale(58);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: screenHorizontalSpace + scale(12),
    marginTop: moderateVerticalScale(36),
  },
  box: {
    ...FONT_MEDIUM,
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: baseBorderWidth,
    borderColor: colors.inputBorderColor,
    borderRadius: inputBorderRadius,
    color: colors.inputTextColor,
    fontSize: moderateScale(28),
    textAlign: 'center',
    padding: 0,
  },
});
