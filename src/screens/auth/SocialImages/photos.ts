import { COMMON } from '@/constants/common';
import type { SocialPhotoPage, SocialPhotoRecord } from '@/state/socialMedia';

export const isFacebook = (type: string) => type === COMMON.FACEBOOK;

/** The picture of a photo: the first rendition on Facebook, the media address on Instagram. */
export const photoAddress = (photo: SocialPhotoRecord, facebook: boolean): string | undefined =>
  facebook ? photo.images?.[0]?.source : photo.media_url;

export const isPage = (result: unknown): result is SocialPhotoPage =>
  typeof result === 'object' && result !== null && Array.isArray((result as SocialPhotoPage).data);

/** What one page answer does to the list. */
export interface PageOutcome {
  /** The photos the page adds (Instagram: pictures only). */
  photos: SocialPhotoRecord[];
  /** Whether the page counts as loaded (it brought at least one item). */
  counted: boolean;
  /** The cursor of the following page; the current one when the answer gives none. */
  cursor: string;
  /** Whether a following page may still bring photos. */
  morePages: boolean;
}

/**
 * Reads a page answer (or the failure text, or nothing). An empty page, a failure or no answer
 * ends the paging. An Instagram page without pictures ends it only when it gives no new cursor.
 */
export function readPage(result: unknown, facebook: boolean, cursor: string): PageOutcome {
  if (!isPage(result) || result.data.length === 0) {
    return { photos: [], counted: false, cursor, morePages: false };
  }
  const photos = facebook ? result.data : result.data.filter((item) => item.media_type === 'IMAGE');
  const after = result.paging?.cursors?.after;
  const nextCursor = after ? after : cursor;
  const givesNextCursor = !!after && after !== cursor;
  return {
    photos,
    counted: true,
    cursor: nextCursor,
    morePages: facebook || photos.length > 0 || givesNextCursor,
  };
}
