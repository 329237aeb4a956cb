/* How one message is drawn: its bubble and the text inside it. */
import { StyleSheet, View } from 'react-native';
import {
  Bubble,
  MessageText,
  type BubbleProps,
  type IMessage,
  type LinkMatcher,
  type MessageTextProps,
} from 'react-native-gifted-chat';

import { colors, FONT_FAMILY_REGULAR } from '@/theme';

import { HASHTAG_PATTERN, onHashtagPress } from './hashtags';

export { HASHTAG_PATTERN } from './hashtags';

/**
 * The message text's only link kind: a hashtag, drawn as a link, whose tap just leaves a line in
 * the development log. Addresses, mail and phone numbers stay plain text, so nothing in a
 * message opens or runs anything.
 */
export const HASHTAG_MATCHERS: LinkMatcher[] = [
  {
    type: 'hashtag',
    pattern: HASHTAG_PATTERN,
    onPress: onHashtagPress,
  },
];

const noTime = () => <View style={styles.noTime} />;

export function renderBubble(props: BubbleProps<IMessage>) {
  return (
    <Bubble
      {...props}
      renderTime={noTime}
      wrapperStyle={{
        left: [styles.leftBubble, props.wrapperStyle?.left],
        right: [styles.rightBubble, props.wrapperStyle?.right],
      }}
    />
  );
}

export function renderMessageText(props: MessageTextProps<IMessage>) {
  return (
    <MessageText
      {...props}
      url={false}
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      matchers={HASHTAG_MATCHERS}
      containerStyle={{
        left: [styles.leftText, props.containerStyle?.left],
        right: [styles.rightText, props.containerStyle?.right],
      }}
      textStyle={{
        left: [styles.text, styles.leftTextColour, props.textStyle?.left],
        right: [styles.text, styles.rightTextColour, props.textStyle?.right],
      }}
    />
  );
}

const styles = StyleSheet.create({
  noTime: { height: 0 },
  leftBubble: { backgroundColor: colors.chatBubbleBgColor },
  rightBubble: { backgroundColor: colors.primaryBgColor },
  leftText: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderBottomLeftRadius: 0,
  },
  rightText: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 0,
  },
  text: { fontFamily: FONT_FAMILY_REGULAR, fontSize: 14, lineHeight: 18 },
  leftTextColour: { color: colors.textColorGrayDarker },
  rightTextColour: { color: colors.whiteColor },
});
