/** The extension of a picture's address: from its path (never its query), else ".jpg". */
export function getExtention(url: string): string {
  const path = url.split(/[?#]/)[0];
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1);
  return /^[A-Za-z0-9]{1,5}$/.test(extension) ? `.${extension}` : '.jpg';
}

let lastStamp = 0;

/**
 * The stamp of a download's file name: the time in milliseconds plus half the second of the
 * minute, raised when needed so that no two downloads of the process share a name.
 */
export function nextDownloadStamp(now: Date = new Date()): number {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  lastStamp = Math.max(stamp, lastStamp + 1);
  return lastStamp;
}

/** "image_" + stamp + the address's extension; on iOS the file is kept as ".png". */
export function downloadFileName(url: string, ios: boolean, now?: Date): string {
  return `image_${nextDownloadStamp(now)}${ios ? '.png' : getExtention(url)}`;
}
