import type { PickedImageRecord } from '@/screens/auth/MediaPicker';

/** What opens the photo list of a Facebook or Instagram account. */
export interface SocialImagesRouteParams {
  /** "facebook" (`COMMON.FACEBOOK`), or Instagram for any other value (`COMMON.INSTAGRAM`). */
  type: string;
  /** The Facebook Graph token, or the Instagram long-lived token. */
  accessToken: string;
  /** Called on Done with the downloaded photos, in the order their downloads finished. */
  onGoBack?: (images: PickedImageRecord[]) => void;
}
