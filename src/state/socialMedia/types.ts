import type { ApiResponse } from '@/core/api';
import type { UserRecord } from '@/state/profile/types';

/** A photo of the Facebook list or an item of the Instagram media list, as far as it is read. */
export interface SocialPhotoRecord {
  id: string;
  /** Facebook: the renditions of the photo; the first one's `source` is used. */
  images?: { source: string; width?: number; height?: number }[];
  /** Instagram: the picture's address. */
  media_url?: string;
  /** Instagram: only "IMAGE" items are shown. */
  media_type?: string;
  username?: string;
}

/** One page of either photo list. */
export interface SocialPhotoPage {
  data: SocialPhotoRecord[];
  paging?: { cursors?: { after?: string }; next?: string };
  [field: string]: unknown;
}

/** The Instagram token exchange's answer: `access_token` is the long-lived token. */
export interface InstagramTokenAnswer {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  [field: string]: unknown;
}

/**
 * A failed token exchange as it is dispatched and returned: the status and text only, never the
 * failure itself, whose request carries the client secret and the short-lived token.
 */
export interface InstagramTokenFailure {
  status: number;
  message: string;
}

/** The answer to pairing or unpairing a social account. */
export interface PairSocialAccountAnswer extends ApiResponse {
  user?: UserRecord;
}

export interface SocialMediaState {
  /** The last page answer of either photo list; `[]` before the first. */
  mediaList: SocialPhotoPage | [];
  /** Ids of the photos whose download the import screen is running. */
  loadingItems: string[];
}
