/*
 * Lays out the button bar that the location and notification prompts share, passing titles,
 * handlers and the loading flag straight to two buttons. It holds no state.
 */
import { View } from 'react-native';

import { components } from '@/components';
import { colors, common } from '@/theme';

export interface PromptFooterProps {
  laterTitle: string;
  mainTitle: string;
  /**
   * Both handlers may be left out, as the notification prompt does; the button then gets undefined
   * as its onPress.
   */
  onLater?: () => void;
  onMain?: () => void;
  /**
   * Goes to the main button alone; the other one shows no progress.
   */
  isLoading?: boolean;
}

/** A divider line over the prompts' two buttons: "Later" and the main one. */
export function PromptFooter({
  laterTitle,
  mainTitle,
  onLater,
  onMain,
  isLoading,
}: PromptFooterProps) {
  return (
    <View>
      <View style={common.stickyButtonLine} />
      <View style={common.stickyButtonContainer}>
        <components.Button
          testID="prompt-later"
          title={laterTitle}
          onPress={onLater}
          showRipple={false}
          buttonStyle={common.clearButtonWrapper}
          textStyle={common.clearButtonText}
        />
        <components.Button
          testID="prompt-main"
          title={mainTitle}
          onPress={onMain}
          isLoading={isLoading}
          color={colors.buttonBgColor}
          buttonStyle={common.appButtonWrapper}
          textStyle={common.appButtonText}
        />
      </View>
    </View>
  );
}
