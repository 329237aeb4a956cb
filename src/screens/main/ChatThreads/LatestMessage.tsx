import { StyleSheet, Text } from 'react-native';

import { colors, FONT_FAMILY_REGULAR } from '@/theme';

export interface LatestMessageProps {
  body: string | undefined;
  /** The conversation's unread count, as the server gives it. */
  unread: unknown;
}

/** A conversation's latest text on one line: darker while it is unread; nothing without a text. */
export function LatestMessage({ body, unread }: LatestMessageProps) {
  if (!body) return null;
  const isUnread = (Number(unread) || 0) > 0;
  return (
    <Text
      style={[styles.body, { color: isUnread ? colors.textColorGrayDarker : colors.disableColor }]}
      numberOfLines={1}
    >
      {body}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 4, fontFamily: FONT_FAMILY_REGULAR, fontSize: 14 },
});
