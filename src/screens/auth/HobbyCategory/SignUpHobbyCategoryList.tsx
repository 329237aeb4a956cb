import { forwardRef, useImperativeHandle } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { strings } from '@/constants/strings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PageHeader } from '@/screens/auth/RegisterUserDetail/parts/PageHeader';
import { fetchHobbyMainCatList, getHobbyMainCatList } from '@/state/hobby';

import { useUndoFailedHobbyChanges } from '../Hobbies/useUndoFailedHobbyChanges';
import { CategoryList, type CategoryListFields } from './CategoryList';
import { countedSubtitle, getConfirmedHobbyCount } from './hobbyCounts';

export interface SignUpHobbyCategoryListProps {
  /** The wizard's move to its next page; sign-up goes on in the hobbies instead. */
  onNext?: () => void;
}

export interface SignUpHobbyCategoryListHandle {
  /** Asks for the catalogue while it is empty. */
  fetchHobbyCatList: () => void;
}

const texts = strings.registerUserInfo.signUpStep7;

/** Back from a category, the wizard hides the status bar again. */
const SIGN_UP_FIELDS: CategoryListFields = { onGoBack: () => StatusBar.setHidden(true) };

/** The wizard's last page: the hobby categories with the count of confirmed additions. */
export const SignUpHobbyCategoryList = forwardRef<
  SignUpHobbyCategoryListHandle,
  SignUpHobbyCategoryListProps
>(function SignUpHobbyCategoryList(_props, ref) {
  const dispatch = useAppDispatch();
  // Answers may come after the hobbies are left: a refusal is still undone.
  useUndoFailedHobbyChanges();
  const categories = useAppSelector(getHobbyMainCatList);
  const confirmed = useAppSelector(getConfirmedHobbyCount);

  useImperativeHandle(ref, () => ({
    fetchHobbyCatList: () => {
      if (Array.isArray(categories) && categories.length === 0) dispatch(fetchHobbyMainCatList());
    },
  }));

  return (
    <View style={styles.page}>
      <PageHeader
        title={texts.headerText}
        subtitle={countedSubtitle(texts.headerSubText, confirmed)}
      />
      <CategoryList fields={SIGN_UP_FIELDS} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
