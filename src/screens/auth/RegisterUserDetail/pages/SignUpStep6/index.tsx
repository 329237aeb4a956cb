/*
 * Collects the user's profile photos on a wizard page and lets the user go on once one is
 * uploaded. Pictures from the source buttons pass through the photo sources hook into the upload
 * list in the store, and photos already on the server are merged into that same list while the
 * page shows. Removal and Next work from each entry's upload status. The page keeps the ids of
 * removed server photos itself, because the merge would otherwise bring them back.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { VectorImageName } from '@/assets/images';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { InstagramAuthView, type InstagramAuthViewHandle } from '@/screens/auth/InstagramAuthView';
import { FormFooter } from '@/screens/auth/SignUpWithPhone/FormFooter';
import { fetchProfileImages, profileImages } from '@/state/profile';
import {
  deleteProfileImage,
  deleteProfilePic,
  getSucessStatusFiles,
  getUploadFileEntries,
  getUploadingStatusFiles,
  removeFile,
  setImageFile,
  STATUS_UPLOAD,
  type UploadFileEntry,
} from '@/state/uploadImage';
import {
  colors,
  FONT_MEDIUM,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

import { PageFrame } from '../../parts/PageFrame';
import { useCurrentState, useRequestKey } from '../../parts/useRequestKey';
import type { PhotosPageHandle, PositionedPageProps } from '../../types';
import { activeIndexOf, PAGE } from '../../wizardRules';
import { serverPhotosToAdd } from './serverPhotos';
import { usePhotoSources } from './usePhotoSources';

const texts = strings.registerUserInfo.signUpStep6;
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;
/**
 * Shared by the icon, its round frame and the placeholder, so the row keeps its size when loading
 * ends.
 */
const SOURCE_SIZE = 61;

interface SourceButtonProps {
  icon: VectorImageName;
  label: string;
  loading: boolean;
  onPress: () => void;
}

/** A round photo source button, or its placeholder while the user's photos load. */
function SourceButton({ icon, label, loading, onPress }: SourceButtonProps) {
  // While the photos load there is no button to press, so none of these sources can be started.
  if (loading) return <components.Shimmer style={styles.sourcePlaceholder} />;
  return (
    <components.Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.source}
    >
      <components.Icon name={icon} width={SOURCE_SIZE} height={SOURCE_SIZE} />
    </components.Touchable>
  );
}

/** The photos page: photos from Instagram, Facebook, the camera or the gallery; one is needed. */
export const SignUpStep6 = forwardRef<PhotosPageHandle, PositionedPageProps>(function SignUpStep6(
  { onNext, activeIndex },
  ref,
) {
  const dispatch = useAppDispatch();
  const currentState = useCurrentState();
  const isCurrent = activeIndex === activeIndexOf(PAGE.PHOTOS);
  const serverPhotos = useAppSelector((state) => state.profile.profileImages);
  const entries = useAppSelector(getUploadFileEntries);
  const uploadedCount = useAppSelector(getSucessStatusFiles);
  const photosLoading = useRequestKey(profileImages).loading;
  const removal = useRequestKey(deleteProfilePic);
  const photosError = useAppSelector((state) => state.error[profileImages]);
  const instagram = useRef<InstagramAuthViewHandle>(null);
  // Server photos that the user removed here, so that they are never listed again.
  const removedImageIds = useRef(new Set<number>());
  // The Instagram sign-in makes a round trip: the hook opens the view through this ref, and the
  // view hands its token back to the hook through `onFetchToken` below.
  const sources = usePhotoSources(instagram);

  const photosErrors = photosError ? [photosError] : [];
  // Used for the retry, so it asks again without the checks that the ref method makes.
  const loadPhotos = () => dispatch(fetchProfileImages(MARGIN));

  useImperativeHandle(
    ref,
    () => ({
      fetchProfileImages: () => {
        const { user, profileImages: photos } = currentState().profile;
        // Asks only when the user has a thumb and the store holds no photos yet, so repeated calls
        // do not reload a filled list.
        if (user?.thumb && photos.length === 0) dispatch(fetchProfileImages(MARGIN));
      },
    }),
    [currentState, dispatch],
  );

  // Whenever the page shows, the user's server photos that the list lacks join it as uploaded.
  useEffect(() => {
    if (!isCurrent) return;
    // With server photos 1, 2 and 3, where 1 is listed and 3 was removed here, only 2 is added.
    // The dispatch changes `entries` and so runs the effect again, which then finds nothing
    // missing and stops.
    const missing = serverPhotosToAdd(serverPhotos, entries, removedImageIds.current);
    if (missing.length > 0) dispatch(setImageFile(missing));
  }, [isCurrent, serverPhotos, entries, dispatch]);

  // What happens depends on the status: an uploaded photo is deleted through a request, a failed
  // one is just dropped from the list, and an entry in any other state, such as one still
  // uploading, stays.
  const onRemoveImage = (entry: UploadFileEntry) => {
    if (entry.status === STATUS_UPLOAD.success) {
      // One deletion at a time: a press during a running one is ignored, and its id is not
      // recorded either.
      if (removal.isRunning()) return;
      // Recorded before the deletion is sent. Once the entry leaves the list, the merge effect
      // runs again, and a photo still among the server photos would be added back without this id.
      if (entry.imageId !== undefined) removedImageIds.current.add(entry.imageId);
      dispatch(deleteProfileImage(entry.id, entry.imageId, MARGIN));
    } else if (entry.status === STATUS_UPLOAD.failed) {
      dispatch(removeFile(entry.id));
    }
  };

  const handleNext = () => {
    // The counts are read from the store at the press rather than from the last render.
    const state = currentState();
    // Running uploads are checked first: with two photos uploaded and one on its way, the user is
    // asked to wait. With none running and none uploaded, one is asked for; with two uploaded and
    // none running, the page moves on.
    if (getUploadingStatusFiles(state) > 0) {
      dispatch(showSnackbar(texts.waitUntilFinishUpload, MARGIN));
    } else if (getSucessStatusFiles(state) === 0) {
      dispatch(showSnackbar(texts.minOneImage, MARGIN));
    } else {
      // Nothing is saved at this point, as the photos counted here are already uploaded.
      onNext();
    }
  };

  // Shared by the frame and the button inside it, so a press on either opens the gallery. The
  // upload list below passes no source and so leaves the choice to the user.
  const pickFromGallery = () => sources.openMediaPicker(COMMON.GALLERY);

  // After a failed load the content turns transparent and takes no touches, but it stays mounted
  // beneath the fallback. The footer looks complete from the first uploaded photo, even while
  // others are still running; the wait is enforced in `handleNext`.
  return (
    <PageFrame
      title={texts.headerText}
      subtitle={texts.headerSubText}
      overlay={
        <>
          <InstagramAuthView
            ref={instagram}
            onFetchToken={(token) => void sources.handleInstaToken(token)}
          />
          <components.FallbackComponent error={photosErrors} resetError={loadPhotos} />
        </>
      }
      footer={<FormFooter onNext={handleNext} isComplete={uploadedCount > 0} isLoading={false} />}
    >
      <View
        style={photosErrors.length > 0 ? styles.hidden : null}
        pointerEvents={photosErrors.length > 0 ? 'none' : 'auto'}
      >
        <View style={styles.sources}>
          <SourceButton
            icon="ic_instagram"
            label="Instagram"
            loading={photosLoading}
            onPress={() => void sources.handleInstaLogin()}
          />
          <SourceButton
            icon="ic_fb_round"
            label="Facebook"
            loading={photosLoading}
            onPress={() => void sources.handleFacebookLogin()}
          />
          <SourceButton
            icon="ic_add_photo"
            label={COMMON.CAMERA}
            loading={photosLoading}
            onPress={() => sources.openMediaPicker(COMMON.CAMERA)}
          />
        </View>
        {photosLoading ? (
          <components.Shimmer style={styles.galleryPlaceholder} />
        ) : (
          <components.Touchable onPress={pickFromGallery} style={styles.galleryFrame}>
            <components.Icon name="ic_plus" width={40} height={40} color={colors.primaryBgColor} />
            <components.Button
              testID="upload-from-gallery"
              title={texts.uploadFromGallery}
              onPress={pickFromGallery}
              color="transparent"
              buttonStyle={styles.galleryButton}
              textStyle={styles.galleryText}
            />
          </components.Touchable>
        )}
        <components.UploadImageInputList
          openMediaPicker={() => sources.openMediaPicker()}
          onRemoveImage={onRemoveImage}
        />
      </View>
      <Text style={styles.requiredNote}>{`* ${texts.requiredOneImage}`}</Text>
    </PageFrame>
  );
});

/**
 * Half of SOURCE_SIZE, 30.5, as the radius makes the source buttons and their placeholders round.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  sources: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(28),
  },
  source: {
    width: SOURCE_SIZE,
    height: SOURCE_SIZE,
    borderRadius: SOURCE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourcePlaceholder: { width: SOURCE_SIZE, height: SOURCE_SIZE, borderRadius: SOURCE_SIZE / 2 },
  galleryFrame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(24),
    borderWidth: 1,
    borderColor: colors.primaryBgColor,
    borderRadius: moderateScale(30),
    height: moderateVerticalScale(56),
  },
  galleryButton: { height: moderateVerticalScale(50), paddingHorizontal: moderateScale(8) },
  galleryText: { ...FONT_MEDIUM, color: colors.textColorPrimary },
  galleryPlaceholder: {
    height: moderateVerticalScale(56),
    borderRadius: moderateScale(30),
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(24),
  },
  requiredNote: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    textAlign: 'center',
    marginVertical: moderateVerticalScale(20),
  },
});
