import type { TextStyle } from 'react-native';

import { colors } from '@/theme';

/** A tab's badge: its text (none: no badge at all) and how it is drawn. */
export interface TabBadge {
  text?: string;
  style?: TextStyle;
}

/** Above this many unread messages the chat badge reads "99+". */
const MAX_SHOWN_COUNT = 99;

const FRIENDS_DOT: TextStyle = {
  width: 10,
  minWidth: 10,
  height: 10,
  borderRadius: 5,
  paddingHorizontal: 0,
  top: -12,
  end: -10,
  backgroundColor: colors.primaryBgColor,
};

const CHAT_COUNT: TextStyle = {
  minWidth: 20,
  height: 20,
  borderRadius: 10,
  lineHeight: 20,
  top: -16,
  end: -16,
  fontSize: 10,
  color: colors.whiteColor,
  backgroundColor: colors.primaryBgColor,
};

/** The Friends tab carries an empty badge, a dot, while an upcoming invitation waits. */
export function friendsBadge(hasUpcomingInvitation: boolean): TabBadge {
  return hasUpcomingInvitation ? { text: '', style: FRIENDS_DOT } : {};
}

/** The Chat tab's badge: the unread count ("99+" above 99), fully transparent at 0. */
export function chatBadge(count: number): TabBadge {
  const text = count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
  return { text, style: count === 0 ? { ...CHAT_COUNT, opacity: 0 } : CHAT_COUNT };
}
