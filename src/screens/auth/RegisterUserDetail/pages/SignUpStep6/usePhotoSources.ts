/*
 * Brings pictures from the device or a social account into the upload list. Device pictures come
 * straight back from the picker, while the social sources first need an access token, stored or
 * from a new sign-in, and then open the import screen, which returns its pictures through a
 * callback. Both paths end in the same queue function. The Instagram sign-in is split in two: the
 * hook opens the view through the caller's ref, and the caller must pass the resulting token back
 * in.
 */
import { useCallback, type RefObject } from 'react';

import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import { useAppDispatch } from '@/core/store/hooks';
import type { InstagramAuthViewHandle } from '@/screens/auth/InstagramAuthView';
import { MediaPicker, showErrorAlert, type PickedImageRecord } from '@/screens/auth/MediaPicker';
import type { SocialImagesRouteParams } from '@/screens/auth/SocialImages';
import type { FacebookTokenRecord } from '@/state/auth';
import {
  exchangeForLongLivedToken,
  facebookLogin,
  handlePairSocialAccount,
} from '@/state/socialMedia';
import { setUploadFile } from '@/state/uploadImage';

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/** Where a picture comes from: the camera, the gallery, or (none) the user's choice of the two. */
export type DeviceSource = typeof COMMON.CAMERA | typeof COMMON.GALLERY | undefined;

/** The stored Facebook token record, or null when there is none or it cannot be read. */
function parseFacebookToken(text: string | null): FacebookTokenRecord | null {
  // Covers null and the empty string, so JSON.parse gets only real text.
  if (!text) return null;
  try {
    const record: unknown = JSON.parse(text);
    // Text such as "null" or "5" parses without an error but is no record, so it gives null too.
    return record && typeof record === 'object' ? (record as FacebookTokenRecord) : null;
  } catch {
    return null;
  }
}

/**
 * A record without the list counts as having nothing declined.
 */
const hasDeclinedPermissions = (record: Pick<FacebookTokenRecord, 'declinedPermissions'>) =>
  (record.declinedPermissions?.length ?? 0) > 0;

const showFacebookPermissionAlert = (onOk?: () => void) =>
  showErrorAlert(strings.common.permission, strings.common.facebookDeniedPermissionMsg, onOk);

export interface PhotoSourceOptions {
  /** Facebook photos open only once the account is paired with the server (on every use). */
  pairFacebook?: boolean;
  /** Bottom margin of the Facebook sign-in failure text. */
  margin?: number;
}

/** The four photo sources of the photos page; every picture goes into the upload list. */
export function usePhotoSources(
  instagram: RefObject<InstagramAuthViewHandle | null>,
  { pairFacebook = false, margin = MARGIN }: PhotoSourceOptions = {},
) {
  const dispatch = useAppDispatch();

  const queue = useCallback(
    (images: readonly PickedImageRecord[]) => {
      // Each picture gets its own action, in the order picked: three pictures give three
      // dispatches of one.
      images.forEach((image) => dispatch(setUploadFile([image])));
    },
    [dispatch],
  );

  const openMediaPicker = useCallback(
    (source?: DeviceSource) => {
      // The picker may hand over one picture or several; both become a list before queueing.
      const onPicked = (result: PickedImageRecord | PickedImageRecord[]) =>
        queue(Array.isArray(result) ? result : [result]);
      if (source === COMMON.GALLERY) MediaPicker.pickGalleryOptionsWithPermission(onPicked);
      else if (source === COMMON.CAMERA) MediaPicker.pickCameraOptionsWithPermission(onPicked);
      else MediaPicker.showImagePicker(onPicked);
    },
    [queue],
  );

  /** Opens the photo import of a social account; the pictures picked there are queued in order. */
  const navigateToSocialMedia = useCallback(
    (type: typeof COMMON.INSTAGRAM | typeof COMMON.FACEBOOK, accessToken: string) => {
      const params: SocialImagesRouteParams = {
        type,
        accessToken,
        // The import screen gets this callback in its route params and returns the picked pictures
        // through it.
        onGoBack: (images) => queue(images),
      };
      NavigationService.navigate(NAVIGATION.SOCIAL_IMAGE, params);
    },
    [queue],
  );

  const handleInstaToken = useCallback(
    async (shortLivedToken: string) => {
      const token = await dispatch(exchangeForLongLivedToken(shortLivedToken));
      // Without a long-lived token the import ends here: nothing is stored and no screen opens.
      if (!token) return;
      try {
        await storage.storeData(PREFERENCES.INSTA_ACCESS_TOKEN, token);
      } catch {
        // Not kept for later: the token still serves this import.
      }
      navigateToSocialMedia(COMMON.INSTAGRAM, token);
    },
    [dispatch, navigateToSocialMedia],
  );

  const handleInstaLogin = useCallback(async () => {
    const token = await storage.retrieveData(PREFERENCES.INSTA_ACCESS_TOKEN);
    // A stored token skips both the sign-in and the exchange. Otherwise the flow pauses at the
    // sign-in view and resumes in `handleInstaToken`.
    if (token) navigateToSocialMedia(COMMON.INSTAGRAM, token);
    else instagram.current?.login();
  }, [instagram, navigateToSocialMedia]);

  const openFacebookPhotos = useCallback(
    async (accessToken: string) => {
      if (pairFacebook) {
        const answer = await dispatch(handlePairSocialAccount(COMMON.FACEBOOK, accessToken));
        // A text answer or one without a user counts as not paired, and the photos stay closed.
        if (typeof answer === 'string' || !answer.user) return;
      }
      navigateToSocialMedia(COMMON.FACEBOOK, accessToken);
    },
    [dispatch, navigateToSocialMedia, pairFacebook],
  );

  const facebookAuthentication = useCallback(async () => {
    const record = await dispatch(facebookLogin(margin));
    if (!record) return;
    // Declined permissions after a new sign-in only show the alert, with no retry attached, so the
    // user is not led round in a loop.
    if (hasDeclinedPermissions(record)) showFacebookPermissionAlert();
    else await openFacebookPhotos(record.accessToken);
  }, [dispatch, margin, openFacebookPhotos]);

  const handleFacebookLogin = useCallback(async () => {
    const record = parseFacebookToken(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN));
    // A missing record, an unreadable one and one without a token all lead to a new sign-in.
    if (!record?.accessToken) {
      await facebookAuthentication();
    } else if (hasDeclinedPermissions(record)) {
      // For a stored record, OK starts a new sign-in, which gives the user another chance to grant
      // the permissions.
      showFacebookPermissionAlert(() => void facebookAuthentication());
    } else {
      await openFacebookPhotos(record.accessToken);
    }
  }, [facebookAuthentication, openFacebookPhotos]);

  return { openMediaPicker, handleInstaLogin, handleInstaToken, handleFacebookLogin };
}
