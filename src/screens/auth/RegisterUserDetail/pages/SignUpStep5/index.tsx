/*
 * Shows the optional school page of the wizard and the sheet its school is picked from. The parent
 * asks for the school list through the ref; once the list is in the store, the user's stored
 * school is preselected from it. Search, highlight and chosen school live in one reducer, while
 * the sheet is moved through its own ref, so each handler has to keep the two in step. Next moves
 * on at once when no school is chosen, and otherwise sends the school to the profile.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { SnapSheetHandle } from '@/components/SnapSheet';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { errorsSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dimissSnackbar, showSnackbar } from '@/core/ui';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyboard } from '@/platform/keyboard';
import { fetchUniversities, handleGetUniversities } from '@/state/config';
import { updateUser, updateUserInfo } from '@/state/profile';
import { FormFooter } from '@/screens/auth/SignUpWithPhone/FormFooter';
import { colors, FONT_REGULAR, moderateVerticalScale, screenHorizontalSpace } from '@/theme';

import { PageFrame } from '../../parts/PageFrame';
import { pageStyles } from '../../parts/pageStyles';
import { useCurrentState, useRequestKey } from '../../parts/useRequestKey';
import type { PositionedPageProps, SchoolPageHandle } from '../../types';
import { activeIndexOf, PAGE, WIZARD_PORTAL_HOST } from '../../wizardRules';
import { SchoolSheet } from './SchoolSheet';
import {
  initialSchoolPickState,
  schoolNames,
  schoolPickReducer,
  visibleHighlight,
} from './schoolSelection';

const texts = strings.registerUserInfo.signUpStep5;
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;
/** The schools offered are those of the United States. */
export const SCHOOL_COUNTRY_SLUG = 'united-states';

/** The texts of a request key's error entries. */
const errorTexts = (entries: readonly unknown[]) =>
  entries.map((entry) =>
    typeof entry === 'string' ? entry : String((entry as { error?: unknown })?.error ?? entry),
  );

/** The school page: an optional school, picked from a searchable sheet. */
export const SignUpStep5 = forwardRef<SchoolPageHandle, PositionedPageProps>(function SignUpStep5(
  { onNext, activeIndex },
  ref,
) {
  const dispatch = useAppDispatch();
  const currentState = useCurrentState();
  const isCurrent = activeIndex === activeIndexOf(PAGE.SCHOOL);
  const universities = useAppSelector((state) => state.config.universities);
  // The memo keeps the same array between renders. A list holding non-text entries is filtered
  // into a new array on each call, which would otherwise run the preselect effect after every
  // render.
  const schools = useMemo(() => schoolNames(universities), [universities]);
  const listLoading = useRequestKey(fetchUniversities).loading;
  const listErrorEntry = useAppSelector((state) => state.error[fetchUniversities]);
  const saveErrorEntry = useAppSelector((state) => state.error[updateUser]);
  const saving = useRequestKey(updateUser);
  const [pick, send] = useReducer(schoolPickReducer, initialSchoolPickState);
  const sheet = useRef<SnapSheetHandle>(null);

  // The single store entry is wrapped in a list for the fallback. A plain 'Timeout' stays as it
  // is, and { error: 'Timeout' } gives 'Timeout' as well.
  const listErrors = listErrorEntry ? errorTexts([listErrorEntry]) : [];

  // Lets the effects below read the latest values without depending on them. With `isCurrent` as a
  // dependency, returning to the page would preselect the stored school again, over one the user
  // has picked since.
  const live = useRef({ isCurrent, open: pick.open });
  live.current = { isCurrent, open: pick.open };

  useImperativeHandle(
    ref,
    () => ({
      fetchUniversitiesData: () => {
        const list = currentState().config.universities;
        // Only an empty array starts a request; a list that already has entries is kept. The store
        // is read at the call, so the handle need not change with the list.
        if (Array.isArray(list) && list.length === 0) {
          dispatch(handleGetUniversities(SCHOOL_COUNTRY_SLUG));
        }
      },
    }),
    [currentState, dispatch],
  );

  // A new list while the page shows: the user's stored school is picked out of it.
  useEffect(() => {
    if (!live.current.isCurrent || schools.length === 0) return;
    // With schools A, B, C and B stored, B becomes the chosen school and position 1 the highlight.
    // A stored school that the list lacks changes nothing.
    send({ type: 'preselect', schools, university: currentState().profile.user?.university });
  }, [schools, currentState]);

  // The sheet exists only while the page shows; once it is taken down it counts as closed.
  useEffect(() => {
    if (!isCurrent) send({ type: 'tornDown' });
  }, [isCurrent]);

  // If the sheet reports its closing during `close()`, the reducer settles the highlight first and
  // keeps the search text; the 'close' action that follows then empties it. Both orders end in the
  // same state.
  const closeBottomSheet = useCallback(() => {
    sheet.current?.close();
    send({ type: 'close', schools });
  }, [schools]);

  // While the sheet is open, a back press closes it and goes no further. Registered when the
  // sheet opens, so it is always asked before the wizard's own handler.
  useEffect(() => {
    if (!pick.open) return undefined;
    // The value returned by `addHandler` serves as the effect's cleanup, run when the sheet closes
    // or the callback changes with a new list.
    return hardwareBack.addHandler(() => {
      closeBottomSheet();
      return true;
    });
  }, [pick.open, closeBottomSheet]);

  // A failed save is shown here (the request is sent without the pipeline's snackbar), but not
  // over the open sheet.
  const seenSaveError = useRef(saveErrorEntry);
  useEffect(() => {
    // The ref starts with the entry present at mount, so an error left by an earlier save under
    // the same key, such as the gender page's, is not shown here.
    if (saveErrorEntry === seenSaveError.current) return;
    // Marked as seen before the visibility checks: a failure that arrives over the open sheet or
    // on another page is dropped, not shown later.
    seenSaveError.current = saveErrorEntry;
    const failures = saveErrorEntry ? errorTexts(errorsSelector([updateUser], currentState())) : [];
    if (failures.length > 0 && live.current.isCurrent && !live.current.open) {
      dispatch(showSnackbar(failures.join(','), MARGIN));
    }
  }, [saveErrorEntry, currentState, dispatch]);

  const openBottomSheet = () => {
    if (listLoading) return;
    keyboard.dismiss();
    dispatch(dimissSnackbar());
    sheet.current?.snapToIndex(0);
    send({ type: 'open' });
  };

  const handleSelection = (index: number) => send({ type: 'tap', index });

  // The school is chosen before the sheet closes: a sheet may report its closing at once.
  const onSelect = () => {
    // A highlight that the search hides does not count: with position 4 highlighted and filtered
    // out, the press does nothing and the sheet stays open.
    if (visibleHighlight(pick, schools) === null) return;
    // This also sets `open` to false, so the reducer ignores the closing report that follows. In
    // the opposite order, with no school chosen yet, that report would clear the highlight and
    // leave nothing to select.
    send({ type: 'select', schools });
    sheet.current?.close();
  };

  // Runs for every reported closing, not just a press on the backdrop. The reducer acts on it only
  // while it still holds the sheet as open.
  const onOverlayPress = () => send({ type: 'closing', schools });

  const handleNext = () => {
    // No school is a valid answer, so the page moves on without a request. With one chosen,
    // `onNext` is not called here.
    if (pick.chosen === '') {
      onNext();
      return;
    }
    keyboard.dismiss();
    if (!saving.isRunning()) {
      dispatch(updateUserInfo({ university: pick.chosen }, MARGIN, false));
    }
  };

  const retryList = () => dispatch(handleGetUniversities(SCHOOL_COUNTRY_SLUG));

  // The body has three forms: placeholders while the list loads, the field once it is free of
  // errors, and nothing after a failure, when the fallback's retry is what remains. The text input
  // is display only; the touchable around it takes the press.
  return (
    <>
      <PageFrame
        title={texts.headerText}
        overlay={<components.FallbackComponent error={listErrors} resetError={retryList} />}
        footer={<FormFooter onNext={handleNext} isComplete isLoading={saving.loading} />}
      >
        {listLoading ? (
          <View style={styles.body}>
            <components.Shimmer style={styles.labelPlaceholder} />
            <components.Shimmer style={styles.fieldPlaceholder} />
          </View>
        ) : listErrors.length === 0 ? (
          <View style={styles.body}>
            <Text style={styles.label}>{texts.schoolName}</Text>
            <components.Touchable
              testID="school-field"
              accessibilityRole="button"
              accessibilityLabel={texts.schoolName}
              onPress={openBottomSheet}
            >
              <View pointerEvents="none" style={styles.fieldRow}>
                <components.AppTextInput
                  testID="school-input"
                  value={pick.chosen}
                  editable={false}
                  containerStyle={pageStyles.inputContainer}
                  textInputStyle={pageStyles.inputText}
                />
              </View>
            </components.Touchable>
            <Text style={styles.optional}>{`*${strings.common.optional}`}</Text>
          </View>
        ) : null}
      </PageFrame>
      {isCurrent ? (
        <SchoolSheet
          ref={sheet}
          hostName={WIZARD_PORTAL_HOST}
          schools={schools}
          search={pick.search}
          highlighted={visibleHighlight(pick, schools)}
          onSearch={(text) => send({ type: 'search', text })}
          onRowPress={handleSelection}
          onSelect={onSelect}
          onClosing={onOverlayPress}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  body: {
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(32),
  },
  label: {
    ...FONT_REGULAR,
    fontSize: 16,
    color: colors.textColorGrayDarker,
    marginBottom: moderateVerticalScale(12),
  },
  fieldRow: { flexDirection: 'row', height: moderateVerticalScale(46, 0.3) },
  optional: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    alignSelf: 'flex-end',
    marginTop: moderateVerticalScale(8),
  },
  labelPlaceholder: { width: '40%', height: 20, borderRadius: 4 },
  fieldPlaceholder: {
    width: '70%',
    height: 46,
    borderRadius: 10,
    marginTop: moderateVerticalScale(12),
  },
});
