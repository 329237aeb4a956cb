/** A file name that stays inside its folder: no separators, no leading dots, at most 120 characters. */
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 120);
  return cleaned === '' ? 'download' : cleaned;
}

/** Only web addresses are downloaded (never local files or other schemes). */
export function assertHttpUrl(url: string): void {
  if (!/^https?:\/\//i.test(url)) throw new Error('Only http(s) addresses can be downloaded');
}
