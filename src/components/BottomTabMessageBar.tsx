import { SnackbarView } from '@/components/SnackbarView';
import {
  useIosKeyboardHeight,
  useSnackbarHost,
  type MessageBarNavigation,
} from '@/components/useSnackbarHost';
import { COMMON } from '@/constants/common';
import { colors } from '@/theme';

export interface BottomTabMessageBarProps {
  /** The navigation handle of the tab screen that renders the bar. */
  navigation: MessageBarNavigation;
}

/** The snackbar of a tab screen; above the keyboard it discounts the tab bar, not the inset. */
export function BottomTabMessageBar({ navigation }: BottomTabMessageBarProps) {
  const { shown, message, position } = useSnackbarHost(navigation);
  const keyboardHeight = useIosKeyboardHeight();
  const bottom =
    keyboardHeight > 0 ? position + keyboardHeight - COMMON.BOTTOM_TAB_BAR_HEIGHT : position;
  return (
    <SnackbarView
      visible={shown}
      text={message}
      bottom={bottom}
      backgroundColor={colors.snackBarBgColor}
    />
  );
}
