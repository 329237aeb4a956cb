/*
 * Lays out the category screen from its props alone: a header, the rows, and an error view on top
 * when there is something to report. CategoryRows gets the loading flag together with the
 * placeholder keys and styles, so the same part draws both the waiting and the loaded list.
 * Presses, going back and trying again are all handed to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { HobbyCategoryRecord } from '@/state/hobby';
import { CategoryRows } from '@/screens/auth/HobbyCategory/CategoryRows';
import { colors, commonStyles, moderateScale } from '@/theme';

export interface HobbyCatagoryComponentProps {
  isFetching: boolean;
  onCategoryClick: (category: HobbyCategoryRecord) => void;
  /** Keys of the placeholder rows shown while the catalogue loads. */
  mockData: readonly number[];
  /**
   * Called from the error view; the caller passes a new request for the catalogue.
   */
  resetError: () => void;
  /**
   * One entry is enough to lay the error view over the whole screen. It is the last child and
   * fills the parent, so it also covers the back arrow.
   */
  errors: unknown[];
  categories: readonly HobbyCategoryRecord[];
  title: string;
  /**
   * An empty string leaves the line out altogether, so no blank gap stays under the title.
   */
  subTitle: string;
  onPressBack: () => void;
}

/** The hobby categories under a back arrow and a large title; a row opens its hobbies. */
export function HobbyCatagoryComponent({
  isFetching,
  onCategoryClick,
  mockData,
  resetError,
  errors,
  categories,
  title,
  subTitle,
  onPressBack,
}: HobbyCatagoryComponentProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <components.Touchable
          testID="event-category-back"
          accessibilityLabel="Back"
          onPress={onPressBack}
          style={styles.back}
        >
          <components.Icon name="ic_back" size={24} color={colors.textColorBlack} />
        </components.Touchable>
        <Text style={commonStyles.authHeaderText}>{title}</Text>
        {subTitle ? <Text style={commonStyles.authHeaderSubText}>{subTitle}</Text> : null}
      </View>
      <components.SectionSeparator />
      <CategoryRows
        categories={categories}
        isLoading={isFetching}
        placeholderKeys={mockData}
        testIDPrefix="event-category"
        onPress={onCategoryClick}
        rowStyle={styles.row}
        placeholderStyles={placeholderStyles}
      />
      {errors.length > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <components.FallbackComponent error={errors} resetError={resetError} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteColor },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  row: { height: moderateScale(64), marginBottom: 23 },
});

const placeholderStyles = StyleSheet.create({
  emoji: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  name: { width: '60%', height: 46, borderRadius: 8 },
});
