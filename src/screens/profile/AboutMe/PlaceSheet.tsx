import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { Portal } from '@/components/Portal';
import {
  SheetFlatList,
  SheetTextInput,
  SnapSheet,
  type SnapSheetHandle,
} from '@/components/SnapSheet';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { colors, FONT_MEDIUM, FONT_REGULAR, moderateScale } from '@/theme';

import type { PickerMode, SheetRow } from './placeRules';

const SNAP_POINTS = ['40%'];
const SEARCH_PLACEHOLDER = 'Search';

const TITLES: Record<PickerMode, string> = {
  [COMMON.COUNTRY]: strings.aboutMe.selectCountry,
  [COMMON.DIVISION]: strings.aboutMe.selectState,
  [COMMON.CITY]: strings.aboutMe.selectCity,
  [COMMON.UNIVERSITY]: strings.aboutMe.selectUniversity,
};

export interface PlaceSheetProps {
  mode: PickerMode;
  rows: readonly SheetRow[];
  isMarked: (row: SheetRow) => boolean;
  search: string;
  onSearch: (text: string) => void;
  onRowPress: (row: SheetRow) => void;
  onSelect: () => void;
  /** The sheet starts to close, whatever closes it. */
  onClosing: () => void;
  /** The sheet has closed. */
  onClosed: () => void;
}

/** The sheet of the place and school lists: a title with "Select", a search field and the list. */
export const PlaceSheet = forwardRef<SnapSheetHandle, PlaceSheetProps>(function PlaceSheet(
  { mode, rows, isMarked, search, onSearch, onRowPress, onSelect, onClosing, onClosed },
  ref,
) {
  const renderRow = ({ item }: { item: SheetRow }) => {
    const marked = isMarked(item);
    return (
      <components.Touchable
        testID={marked ? 'place-row-marked' : 'place-row'}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        onPress={() => onRowPress(item)}
        style={[styles.row, marked && styles.markedRow]}
      >
        <Text style={styles.rowText}>{item.text}</Text>
      </components.Touchable>
    );
  };

  return (
    <Portal>
      <SnapSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClosing={onClosing}
        onClosed={onClosed}
        keyboardBehavior="extend"
        handleComponent={null}
        backgroundStyle={styles.background}
      >
        <View style={styles.header} testID="place-sheet-header">
          <Text style={styles.title}>{TITLES[mode]}</Text>
          <components.Touchable
            testID="place-select"
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.selectLink}
          >
            <Text style={styles.selectText}>{strings.common.select}</Text>
          </components.Touchable>
        </View>
        <View style={styles.line} />
        <SheetTextInput
          testID="place-search"
          value={search}
          onChangeText={onSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor="gray"
          style={styles.search}
        />
        <SheetFlatList
          data={rows}
          extraData={isMarked}
          keyExtractor={(item: SheetRow) => item.key}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{strings.common.emptyData}</Text>}
          contentContainerStyle={styles.list}
        />
      </SnapSheet>
    </Portal>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.modalBgColor },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    backgroundColor: colors.modalHeaderBgColor,
  },
  title: { ...FONT_MEDIUM, fontSize: 16, color: colors.textColorBlack },
  selectLink: { paddingVertical: 8, paddingLeft: 16 },
  selectText: { ...FONT_MEDIUM, fontSize: 16, color: colors.textColorPrimary },
  line: { height: 1, backgroundColor: colors.modalHeaderSeparatorColor },
  search: {
    ...FONT_REGULAR,
    fontSize: 15,
    height: 40,
    textAlign: 'center',
    marginHorizontal: moderateScale(16),
    borderBottomWidth: 0.5,
    borderBottomColor: colors.separatorColor,
  },
  list: { backgroundColor: colors.modalBgColor, paddingBottom: 16 },
  row: { paddingVertical: 12, paddingHorizontal: moderateScale(16) },
  markedRow: { backgroundColor: colors.modalHighlightColor },
  rowText: { ...FONT_REGULAR, fontSize: 16, color: colors.textColorGrayDarker },
  empty: {
    ...FONT_REGULAR,
    textAlign: 'center',
    marginTop: 24,
    color: colors.textColorGray,
  },
});
