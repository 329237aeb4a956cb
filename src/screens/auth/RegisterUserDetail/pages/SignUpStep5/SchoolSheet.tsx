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
import { strings } from '@/constants/strings';
import type { UniversityRecord } from '@/state/config';
import { colors, FONT_MEDIUM, FONT_REGULAR, moderateScale } from '@/theme';

import { shownSchools, type ShownSchool } from './schoolSelection';

const SNAP_POINTS = ['40%'];
const SEARCH_PLACEHOLDER = 'Search';

export interface SchoolSheetProps {
  /** The portal host that the sheet is drawn in, so that it covers the whole wizard. */
  hostName: string;
  schools: readonly UniversityRecord[];
  search: string;
  /** The highlighted school's position in the whole list, while it is shown. */
  highlighted: number | null;
  onSearch: (text: string) => void;
  /** A row tap, with the school's position in the whole list. */
  onRowPress: (index: number) => void;
  onSelect: () => void;
  /** The sheet starts closing, whatever closes it. */
  onClosing: () => void;
}

/** A searchable list of schools in a bottom sheet, with a "Select" link in its header. */
export const SchoolSheet = forwardRef<SnapSheetHandle, SchoolSheetProps>(function SchoolSheet(
  { hostName, schools, search, highlighted, onSearch, onRowPress, onSelect, onClosing },
  ref,
) {
  const renderRow = ({ item }: { item: ShownSchool }) => {
    const selected = item.index === highlighted;
    return (
      <components.Touchable
        testID={selected ? 'school-row-selected' : 'school-row'}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => onRowPress(item.index)}
        style={[styles.row, selected && styles.selectedRow]}
      >
        <Text style={styles.rowText}>{item.school}</Text>
      </components.Touchable>
    );
  };

  return (
    <Portal hostName={hostName}>
      <SnapSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClosing={onClosing}
        keyboardBehavior="extend"
        backgroundStyle={styles.background}
      >
        <View style={styles.header}>
          <Text style={styles.title}>{strings.aboutMe.selectUniversity}</Text>
          <components.Touchable
            testID="school-select"
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.selectLink}
          >
            <Text style={styles.selectText}>{strings.common.select}</Text>
          </components.Touchable>
        </View>
        <View style={styles.line} />
        <SheetTextInput
          testID="school-search"
          value={search}
          onChangeText={onSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textColorGray}
          style={styles.search}
        />
        <SheetFlatList
          data={shownSchools(schools, search)}
          keyExtractor={(item: ShownSchool) => String(item.index)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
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
  selectedRow: { backgroundColor: colors.modalHighlightColor },
  rowText: { ...FONT_REGULAR, fontSize: 16, color: colors.textColorGrayDarker },
});
