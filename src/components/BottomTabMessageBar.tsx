import { SnackbarHost, type MessageBarNavigation } from '@/components/SnackbarHost';
import { COMMON } from '@/constants/common';

export interface BottomTabMessageBarProps {
  /** The navigation handle of the tab screen that renders the bar. */
  navigation: MessageBarNavigation;
}

/** The snackbar of a tab screen; above the keyboard it discounts the tab bar, not the inset. */
export function BottomTabMessageBar({ navigation }: BottomTabMessageBarProps) {
  return <SnackbarHost navigation={navigation} keyboardDiscount={COMMON.BOTTOM_TAB_BAR_HEIGHT} />;
}
