/*
 * Renders the web picker modal, already open, once in date mode and once in time mode, and follows
 * the inline style of its input through rest, focus and blur. The focus cue is the border colour
 * alone, so the browser outline has to stay off in both states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickerModal } from '@/screens/events/EventForm/inputs/PickerModal.web';
import { onPlatform } from '@/test/onPlatform';
import { colors, FONT_REGULAR } from '@/theme';

const ignore = () => undefined;

describe("the event form's browser date and time inputs", () => {
  onPlatform('web');

  test.each([
    ['date', 'Date'],
    ['time', 'Time'],
  ] as const)(
    '%s: the app font, and the focus shown by the border colour, not the browser ring',
    (mode, label) => {
      render(
        <PickerModal
          open
          date={new Date(2030, 4, 6, 10, 30)}
          mode={mode}
          onConfirm={ignore}
          onCancel={ignore}
          testID="picker"
        />,
      );
      const input = screen.getByLabelText(label);
      // Reads the props again at each call. A style object kept from before the focus event would
      // still show the resting border colour.
      const style = () => input.props.style as Record<string, unknown>;
      expect(style()).toMatchObject({
        fontFamily: FONT_REGULAR.fontFamily,
        outlineStyle: 'none',
        borderColor: colors.inputBorderColor,
      });
      fireEvent(input, 'focus');
      expect(style()).toMatchObject({
        outlineStyle: 'none',
        borderColor: colors.inputFocusedBorderColor,
      });
      fireEvent(input, 'blur');
      expect(style().borderColor).toBe(colors.inputBorderColor);
    },
  );
});
