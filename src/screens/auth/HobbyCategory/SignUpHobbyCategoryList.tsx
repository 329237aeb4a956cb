import { forwardRef, useImperativeHandle } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchHobbyMainCatList, getHobbyMainCatList } from '@/state/hobby';

import { useUndoFailedHobbyChanges } from '../Hobbies/useUndoFailedHobbyChanges';
import { CategoryList, type CategoryListFields } from './CategoryList';
import { getConfirmedHobbyCount } from './hobbyCounts';
import { HobbyListHeader } from './HobbyListHeader';

export interface SignUpHobbyCategoryListProps {
  /** The wizard's move to its next page; sign-up goes on in the hobbies instead. */
  onNext?: () => void;
}

export interface SignUpHobbyCategoryListHandle {
  /** Asks for the catalogue while it is empty. */
  fetchHobbyCatList: () => void;
}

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
      <HobbyListHeader count={confirmed} />
      <CategoryList fields={SIGN_UP_FIELDS} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
