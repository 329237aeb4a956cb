import { Logger } from '@/core/api/Logger';

/** "#" followed by word characters. */
export const HASHTAG_PATTERN = /#(\w+)/g;

/** A hashtag in a message is drawn as a link whose tap only leaves a line in the development log. */
export function onHashtagPress(tag: string): void {
  Logger.devLog('Hashtag pressed', tag);
}

/** A message's text cut into plain parts and hashtags, in order. */
export function splitHashtags(text: string): { text: string; isHashtag: boolean }[] {
  const parts: { text: string; isHashtag: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(HASHTAG_PATTERN)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), isHashtag: false });
    parts.push({ text: match[0], isHashtag: true });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isHashtag: false });
  return parts;
}
