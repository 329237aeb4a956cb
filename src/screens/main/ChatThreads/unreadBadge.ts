/** Above this many unread messages a row's badge reads "99+". */
const MAX_SHOWN_UNREAD = 99;

/** The text of a thread's unread badge; none (no badge) at 0 or below. */
export function unreadBadgeText(unread: number | null | undefined): string | null {
  const count = Number(unread) || 0;
  if (count <= 0) return null;
  return count > MAX_SHOWN_UNREAD ? `${MAX_SHOWN_UNREAD}+` : String(count);
}
