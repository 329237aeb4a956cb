import type { ProfileImageRecord } from '@/state/profile';
import type { UploadFileEntry } from '@/state/uploadImage';

/**
 * The user's server photos that the upload list still lacks: not listed under their server id
 * and not removed by the user on this page. Adding these, and only these, shows every server
 * photo exactly once, however often the page is shown or the photos are fetched.
 */
export function serverPhotosToAdd(
  serverPhotos: readonly ProfileImageRecord[],
  entries: readonly UploadFileEntry[],
  removedImageIds: ReadonlySet<number>,
): ProfileImageRecord[] {
  const listed = new Set(entries.map((entry) => entry.imageId));
  return serverPhotos.filter((photo) => !listed.has(photo.id) && !removedImageIds.has(photo.id));
}
