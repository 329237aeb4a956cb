import { SnackbarHost, type MessageBarNavigation } from '@/components/SnackbarHost';
import { deviceInfo } from '@/platform/deviceInfo';

export interface MessageBarProps {
  /** The navigation handle of the screen that renders the bar. */
  navigation: MessageBarNavigation;
}

/** The snackbar of a stack screen, rendered as the screen's last child. */
export function MessageBar({ navigation }: MessageBarProps) {
  return <SnackbarHost navigation={navigation} keyboardDiscount={deviceInfo.getBottomInset()} />;
}
