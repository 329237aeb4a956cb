import type { ProfileImageRecord } from '@/state/profile';
import { hasServerId } from '@/state/serverValues';
import type { UploadFileEntry } from '@/state/uploadImage';

/**
 * The user's server photos that the upload list still lacks: not listed under their server id
 * and not removed by the user on this page (ids matched as `hasServerId` matches them). Adding
 * these, and only these, shows every server photo exactly once, however often the page is shown
 * or the photos are fetched.
 */
export function serverPhotosToAdd(
  serverPhotos: readonly ProfileImageRecord[],
  entries: readonly UploadFileEntry[],
  removedImageIds: ReadonlySet<number>,
): ProfileImageRecord[] {
  const known = [...entries.map((entry) => entry.imageId), ...removedImageIds];
  return serverPhotos.filter((photo) => !hasServerId(known, photo.id));
}
