/** What a page in the browser's web view frame reports (see the protocol in types.ts). */
export type PageMessage =
  { type: 'navigation'; url: string; title: string } | { type: 'message'; data: string };

export const PAGE_MESSAGE_SOURCE = 'vantiro-webview';

/** The origin of an address, or null when it has none (not an absolute http(s) address). */
export function originOf(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

interface WindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The page message carried by a window message, or null when the message did not come from the
 * web view's own frame, from the expected origin, or does not follow the protocol.
 */
export function readPageMessage(
  event: WindowMessage,
  frameWindow: unknown,
  expectedOrigin: string | null,
): PageMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (!expectedOrigin || event.origin !== expectedOrigin) return null;
  const { data } = event;
  if (!isRecord(data) || data.source !== PAGE_MESSAGE_SOURCE) return null;
  if (data.type === 'navigation') {
    if (typeof data.url !== 'string' || data.url === '') return null;
    return {
      type: 'navigation',
      url: data.url,
      title: typeof data.title === 'string' ? data.title : '',
    };
  }
  if (data.type === 'message') {
    if (data.data === undefined) return null;
    return {
      type: 'message',
      data: typeof data.data === 'string' ? data.data : JSON.stringify(data.data),
    };
  }
  return null;
}
