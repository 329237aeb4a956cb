/* The bar under the messages: toolbar, text box and Send button of the conversation. */
import { StyleSheet } from 'react-native';
import {
  Composer,
  InputToolbar,
  Send,
  type ComposerProps,
  type IMessage,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { strings } from '@/constants/strings';
import { colors, FONT_FAMILY_MEDIUM, FONT_FAMILY_REGULAR } from '@/theme';

/** The composer grows with its text between these heights. */
export const COMPOSER_MIN_HEIGHT = 44;
/**
 * Both bounds reach the text box through `styles.composer`, so a style passed in `textInputProps`
 * can still override them.
 */
export const COMPOSER_MAX_HEIGHT = 100;

/**
 * The incoming props are spread first, so the two style props set here replace them. Each incoming
 * style is put back as the last array entry, where it wins over the toolbar's own on a conflict.
 */
export function renderInputToolbar(props: InputToolbarProps<IMessage>) {
  return (
    <InputToolbar
      {...props}
      containerStyle={[styles.toolbar, props.containerStyle]}
      primaryStyle={[styles.toolbarContent, props.primaryStyle]}
    />
  );
}

/**
 * Other text input props of the caller survive the spread, but multiline, the placeholder and its
 * colour are fixed here because they come after it. Only the style is merged, with the caller's
 * entry last.
 */
export function renderComposer(props: ComposerProps) {
  return (
    <Composer
      {...props}
      textInputProps={{
        ...props.textInputProps,
        multiline: true,
        placeholder: strings.chat.inputTextHint,
        placeholderTextColor: colors.textColorHint,
        style: [styles.composer, props.textInputProps?.style],
      }}
    />
  );
}

/**
 * The button stays visible with nothing to send; it is disabled instead, and `accessibilityState`
 * reports the same state to screen readers.
 */
export function renderSend(props: SendProps<IMessage>) {
  // Whitespace alone counts as empty: "  " trims to length 0 and disables the button, while " hi "
  // trims to 2 and enables it. A missing text is caught before `trim` is called.
  const isEmpty = !props.text || props.text.trim().length === 0;
  return (
    <Send
      {...props}
      label="Send"
      isSendButtonAlwaysVisible
      containerStyle={[styles.sendContainer, props.containerStyle]}
      textStyle={[styles.sendLabel, props.textStyle]}
      sendButtonProps={{
        ...props.sendButtonProps,
        enabled: !isEmpty,
        accessibilityState: { disabled: isEmpty },
      }}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: { backgroundColor: colors.whiteColor, borderTopWidth: 0 },
  toolbarContent: { alignItems: 'center' },
  composer: {
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    color: colors.textColorGray,
    backgroundColor: colors.whiteColor,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: colors.primaryBgColor,
    fontFamily: FONT_FAMILY_REGULAR,
    paddingHorizontal: 12,
    marginLeft: 8,
  },
  sendContainer: { justifyContent: 'center', paddingHorizontal: 12 },
  sendLabel: {
    fontFamily: FONT_FAMILY_MEDIUM,
    fontSize: 18,
    color: colors.textColorPrimary,
    marginBottom: 0,
  },
});
