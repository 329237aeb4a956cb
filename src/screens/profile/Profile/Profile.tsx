/*
 * Shows and edits the user's own profile, with the store as the meeting point of its parts.
 * Mounting asks for a fresh user record, and for the photos if there are none; the answers come
 * back through selectors and update the name text, the date picker and the upload list. Handlers
 * read the store at the moment of the press instead of relying on the last render. The date picker
 * reports into a ref, so saving has to refresh the picker before it judges the birthday. New
 * photos start at the pick sheet, which passes the chosen source to usePhotoSources.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { components } from '@/components';
import type { DatePickerHandle } from '@/components/DatePicker';
import type { ModalHandle } from '@/components/Modal';
import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import { showSnackbar } from '@/core/ui';
import { removeEmptyKeysFromObject, splitDate } from '@/core/utils';
import { keyboard } from '@/platform/keyboard';
import type { HobbyCategoryRouteParams } from '@/screens/auth/HobbyCategory';
import { InstagramAuthView, type InstagramAuthViewHandle } from '@/screens/auth/InstagramAuthView';
import { serverPhotosToAdd } from '@/screens/auth/RegisterUserDetail/pages/SignUpStep6/serverPhotos';
import { usePhotoSources } from '@/screens/auth/RegisterUserDetail/pages/SignUpStep6/usePhotoSources';
import {
  fetchProfileImages,
  fetchUser,
  fetchUserInfo,
  profileImages as profileImagesKey,
  updateUser,
  updateUserInfo,
} from '@/state/profile';
import {
  deleteProfileImage,
  getUploadFileEntries,
  removeFile,
  setImageFile,
  type UploadFileEntry,
} from '@/state/uploadImage';
import { colors, FONT_MEDIUM, moderateScale, moderateVerticalScale } from '@/theme';

import { floatingFieldLook, lockedFieldText } from './floatingField';
import { HobbyGrid } from './HobbyGrid';
import { PickImageSheet } from './PickImageSheet';
import { birthdayVerdict, photoRemoval, type BirthdayReport } from './profileRules';
import { useStoredUserCopy } from './useStoredUserCopy';

const texts = strings.profile;
const SNACKBAR_MARGIN = 0;
/**
 * Names the parts for splitDate in order; the time parts are listed too, though the date picker is
 * given year, month and day alone.
 */
const DATE_PARTS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

export interface ProfileProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The Profile tab: the user's photos, name, birthday, About Me entry and hobbies. */
export function Profile({ navigation }: ProfileProps) {
  const dispatch = useAppDispatch();
  // Gives handlers and effects the current state without subscribing to it, so a change of the
  // upload list does not rerun the effect that reads it.
  const store = useStore<StoreState>();
  const user = useAppSelector((state) => state.profile.user);
  const serverPhotos = useAppSelector((state) => state.profile.profileImages);
  const userLoading = useAppSelector((state) => isLoadingSelector([fetchUser], state));
  const saving = useAppSelector((state) => isLoadingSelector([updateUser], state));
  const photosLoading = useAppSelector((state) => isLoadingSelector([profileImagesKey], state));
  const [name, setName] = useState(user?.name ?? '');
  // Filled by the three DatePicker callbacks below. As a ref it causes no render when the picker
  // reports, and it counts as invalid until the picker says otherwise.
  const birthday = useRef<BirthdayReport>({ date: '', valid: false, error: '' });
  const datePicker = useRef<DatePickerHandle>(null);
  const pickSheet = useRef<ModalHandle>(null);
  const instagram = useRef<InstagramAuthViewHandle>(null);
  // The list found at mount, kept to tell it by reference from one that arrives later.
  const photosAtMount = useRef(serverPhotos);
  // Server photos the user deleted here, so that a later list never brings them back.
  const deletedImageIds = useRef(new Set<number>());
  const sources = usePhotoSources(instagram, { pairFacebook: true, margin: SNACKBAR_MARGIN });
  // Reads the loading state at the time of the call, whereas userLoading, saving and photosLoading
  // above are those of the last render.
  const isLoading = (key: string) => isLoadingSelector([key], store.getState());

  useStoredUserCopy(user);

  // dispatch and store keep their identity, so this runs once per mount. The user record is
  // requested each time, the photos just when the store has none.
  useLayoutEffect(() => {
    dispatch(fetchUserInfo());
    if (store.getState().profile.profileImages.length === 0) dispatch(fetchProfileImages());
  }, [dispatch, store]);

  // A new server list of photos joins the upload list as uploaded entries, each photo once.
  useEffect(() => {
    // An empty list adds nothing, and the list found at mount is left alone; a list with a new
    // reference goes on to the comparison with the upload entries.
    if (serverPhotos.length === 0 || serverPhotos === photosAtMount.current) return;
    const entries = getUploadFileEntries(store.getState());
    const missing = serverPhotosToAdd(serverPhotos, entries, deletedImageIds.current);
    if (missing.length > 0) dispatch(setImageFile(missing));
  }, [serverPhotos, dispatch, store]);

  // The name text follows every change of the user record.
  const [nameSource, setNameSource] = useState(user);
  // Setting state during render makes React render again before anything is shown, so a stale name
  // does not appear. nameSource has to be updated as well, or the condition would stay true and
  // loop. Text typed in the meantime gives way to the name in the new record.
  if (nameSource !== user) {
    setNameSource(user);
    setName(user?.name ?? '');
  }

  const storedBirthday = user?.birthday;
  // Runs at each focus of the tab and when the stored birthday changes while it is focused, which
  // puts the picker back to the stored date. Without useCallback the effect would run again after
  // every render.
  useFocusEffect(
    useCallback(() => {
      if (!storedBirthday) return;
      const { year, month, day } = splitDate(storedBirthday, DATE_PARTS);
      datePicker.current?.setBirthdate({ year, month, day });
    }, [storedBirthday]),
  );

  const handleRemoveProfilePic = (entry: UploadFileEntry) => {
    const entries = getUploadFileEntries(store.getState());
    // photoRemoval decides from the entries and the loading state as they are at the press; a
    // verdict not listed here leaves the photo where it is.
    switch (photoRemoval(entry, entries, isLoading(profileImagesKey))) {
      case 'refuse':
        dispatch(showSnackbar(texts.minProfileImage, SNACKBAR_MARGIN));
        break;
      case 'delete':
        // Noted before the delete is dispatched, so a photo list that arrives while the request
        // runs is already compared against this id. The test for undefined, rather than for a
        // falsy value, lets an id of 0 count.
        if (entry.imageId !== undefined) deletedImageIds.current.add(entry.imageId);
        dispatch(deleteProfileImage(entry.id, entry.imageId, SNACKBAR_MARGIN));
        break;
      case 'remove':
        // This branch needs the entry's own id alone; no image id is noted as deleted.
        dispatch(removeFile(entry.id));
        break;
      default:
        break;
    }
  };

  const onSave = () => {
    // Has to come before the verdict: the picker reports date, validity and error text through its
    // callbacks into birthday.current, which the next line reads.
    datePicker.current?.refreshDate();
    const verdict = birthdayVerdict(birthday.current, strings.common.minAgeValidation);
    if (verdict.kind === 'refuse') {
      dispatch(showSnackbar(verdict.text, SNACKBAR_MARGIN));
      return;
    }
    // Nothing is sent and no message appears for this verdict, unlike a refusal, which shows its
    // text.
    if (verdict.kind === 'none') return;
    keyboard.dismiss();
    // A press while the user record is being fetched or saved is dropped, after the keyboard has
    // been closed.
    if (isLoading(fetchUser) || isLoading(updateUser)) return;
    // The name is trimmed first, so one made of blanks becomes an empty string before
    // removeEmptyKeysFromObject sees it. When the answer puts a name into the stored record, the
    // field locks and the save button disappears.
    dispatch(
      updateUserInfo(
        removeEmptyKeysFromObject({ name: name.trim(), birthday: birthday.current.date }),
      ),
    );
  };

  const openPreview = () =>
    NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, { userId: user?.id });

  const openHobbies = () => {
    const params: HobbyCategoryRouteParams = {
      isFrom: NAVIGATION.PROFILE,
      // Handed to the hobby screen as its way to have the user record fetched again, so that the
      // grid here can show the changed hobbies.
      onGoBack: () => dispatch(fetchUserInfo()),
    };
    NavigationService.navigate(NAVIGATION.HOBBY_CATEGORY, params);
  };

  // An empty object counts as no user, so the save button stays hidden until a record with content
  // is there.
  const hasUser = Boolean(user) && Object.keys(user).length > 0;
  // Taken from the stored record, not from the typed text; otherwise the first typed letter would
  // lock the field.
  const nameLocked = Boolean(user?.name);

  return (
    <components.Screen>
      <components.Header
        title={texts.headerTitle}
        onPressTitle={openPreview}
        rightButtons={[
          {
            id: 1,
            content: <components.Icon name="ic_settings" width={22} height={22} />,
            action: () => NavigationService.navigate(NAVIGATION.SETTINGS),
          },
        ]}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <components.UploadImageInputList
          showPlaceHolder
          showPickImage
          isLoading={photosLoading}
          openMediaPicker={() => pickSheet.current?.openModal()}
          onRemoveImage={handleRemoveProfilePic}
        />
        <View style={styles.section}>
          <components.VerrinFloatingLabelInput
            testID="profile-name"
            label={texts.name}
            value={name}
            onChangeText={setName}
            editable={!nameLocked}
            {...floatingFieldLook}
            textInputStyle={nameLocked ? lockedFieldText : floatingFieldLook.textInputStyle}
          />
          <View style={styles.datePicker}>
            <components.DatePicker
              ref={datePicker}
              isEditable={false}
              onDateChange={(date) => (birthday.current.date = date)}
              isValidDate={(valid) => (birthday.current.valid = valid)}
              errorMessage={(text) => (birthday.current.error = text)}
            />
          </View>
        </View>
        <components.SectionSeparator />
        <components.Touchable
          testID="profile-about-me"
          accessibilityRole="button"
          accessibilityLabel={texts.aboutMe}
          onPress={() => NavigationService.navigate(NAVIGATION.ABOUT_ME)}
          style={styles.aboutRow}
        >
          <View pointerEvents="none" style={styles.aboutField}>
            <components.VerrinFloatingLabelInput
              label={texts.aboutMe}
              value=""
              editable={false}
              {...floatingFieldLook}
            />
          </View>
          <components.Icon name="ic_right_arrow" width={16} height={16} />
        </components.Touchable>
        <components.SectionSeparator />
        <View style={styles.hobbiesHeader}>
          <components.Shimmer isVisible={!userLoading} isActive={false} style={styles.titleShim}>
            <Text style={styles.hobbiesTitle}>{texts.myHobbies}</Text>
          </components.Shimmer>
          <components.Shimmer isVisible={!userLoading} isActive={false} style={styles.editShim}>
            <components.Touchable
              testID="profile-edit-hobbies"
              accessibilityRole="button"
              onPress={openHobbies}
            >
              <Text style={styles.edit}>{texts.edit}</Text>
            </components.Touchable>
          </components.Shimmer>
        </View>
        <HobbyGrid hobbies={user?.hobbies ?? []} loading={userLoading} />
        {hasUser && !nameLocked ? (
          <components.Button
            testID="profile-save"
            title={texts.saveChanges}
            onPress={onSave}
            isLoading={saving}
            color={colors.buttonBgColor}
            buttonStyle={styles.save}
            textStyle={styles.saveTitle}
          />
        ) : null}
      </ScrollView>
      <InstagramAuthView
        ref={instagram}
        onFetchToken={(token) => void sources.handleInstaToken(token)}
      />
      <PickImageSheet
        ref={pickSheet}
        onGallery={() => {
          // The sheet does not close itself on a press, so each of the four handlers closes it.
          // Here that happens before the picker opens.
          pickSheet.current?.closeModal();
          sources.openMediaPicker(COMMON.GALLERY);
        }}
        onCamera={() => {
          pickSheet.current?.closeModal();
          sources.openMediaPicker(COMMON.CAMERA);
        }}
        onInstagram={() => {
          // The login is started but not awaited, so the sheet closes at once instead of staying
          // open until the login ends. A token fetched by InstagramAuthView comes back through
          // onFetchToken.
          void sources.handleInstaLogin();
          pickSheet.current?.closeModal();
        }}
        onFacebook={() => {
          void sources.handleFacebookLogin();
          pickSheet.current?.closeModal();
        }}
      />
      <components.BottomTabMessageBar navigation={navigation} />
    </components.Screen>
  );
}

/**
 * section, aboutRow, hobbiesHeader and save share a horizontal inset of moderateScale(20), which
 * keeps their edges in line; change them together. titleShim and editShim give fixed sizes to the
 * shimmers around the hobbies title and the edit link.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: moderateVerticalScale(32) },
  section: { paddingHorizontal: moderateScale(20), paddingTop: moderateVerticalScale(12) },
  datePicker: { marginVertical: moderateVerticalScale(12) },
  aboutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateVerticalScale(12),
  },
  aboutField: { flex: 1, marginRight: moderateScale(8) },
  hobbiesHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20),
    marginVertical: moderateVerticalScale(14),
  },
  hobbiesTitle: { ...FONT_MEDIUM, fontSize: 16, color: colors.textColorPrimary },
  edit: { ...FONT_MEDIUM, fontSize: 14, color: colors.textColorPrimary },
  titleShim: { width: 100, height: 18, borderRadius: 4 },
  editShim: { width: 36, height: 18, borderRadius: 4 },
  saveTitle: { color: colors.textColorWhite },
  save: { marginHorizontal: moderateScale(20), marginTop: moderateVerticalScale(24) },
});
