import { SnackbarView } from '@/components/SnackbarView';
import {
  useIosKeyboardHeight,
  useSnackbarHost,
  type MessageBarNavigation,
} from '@/components/useSnackbarHost';
import { deviceInfo } from '@/platform/deviceInfo';
import { colors } from '@/theme';

export interface MessageBarProps {
  /** The navigation handle of the screen that renders the bar. */
  navigation: MessageBarNavigation;
}

/** The snackbar of a stack screen, rendered as the screen's last child. */
export function MessageBar({ navigation }: MessageBarProps) {
  const { shown, message, position } = useSnackbarHost(navigation);
  const keyboardHeight = useIosKeyboardHeight();
  const bottom =
    keyboardHeight > 0 ? position + keyboardHeight - deviceInfo.getBottomInset() : position;
  return (
    <SnackbarView
      visible={shown}
      text={message}
      bottom={bottom}
      backgroundColor={colors.snackBarBgColor}
    />
  );
}
