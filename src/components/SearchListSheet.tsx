/*
 * Draws a searchable list in a bottom sheet through a portal, holding no search text or marks of
 * its own. Typing, row taps and the link go out through callbacks, and the owner answers with new
 * props: the text, the rows to show and the marking function. Opening and closing also belong to
 * the owner, through the handle that the ref receives. Nothing here filters rows or closes the
 * sheet after a selection.
 */
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Portal } from '@/components/Portal';
import {
  SheetFlatList,
  SheetTextInput,
  SnapSheet,
  type SnapSheetHandle,
} from '@/components/SnapSheet';
import { Touchable } from '@/components/Touchable';
import { useTopOnNewRows } from '@/components/useTopOnNewRows';
import { strings } from '@/constants/strings';
import { colors, FONT_MEDIUM, FONT_REGULAR, moderateScale, withoutFocusRing } from '@/theme';

/**
 * One open position, so index 0 is the only one the owner can snap to; in an area 900 high it
 * stands 360 tall. Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['40%'];
const SEARCH_PLACEHOLDER = 'Search';

/** The test ids of a list sheet's parts. */
export interface SearchListSheetTestIDs {
  row: string;
  /**
   * Takes the place of `row` on a marked row, so with two different ids a lookup by `row` finds
   * just the unmarked ones.
   */
  markedRow: string;
  select: string;
  search: string;
  header?: string;
}

export interface SearchListSheetProps<Row> {
  ref?: Ref<SnapSheetHandle>;
  /** The portal host that the sheet is drawn in; the app's own when absent. */
  hostName?: string;
  title: string;
  rows: readonly Row[];
  /**
   * Identifies a row both to the list and to the hook that supplies the list's ref, so it must be
   * unique among the rows and stay the same for a row across searches.
   */
  rowKey: (row: Row) => string;
  rowText: (row: Row) => string;
  /**
   * Asked for each row drawn. It also goes to the list as `extraData`, so pass a new function when
   * the marks change: that tells the list to redraw rows although `rows` is the same array.
   */
  isMarked: (row: Row) => boolean;
  search: string;
  onSearch: (text: string) => void;
  onRowPress: (row: Row) => void;
  /**
   * Runs on a tap of the link and is given no rows: the owner already knows the marks.
   */
  onSelect: () => void;
  /** The sheet starts to close, whatever closes it. */
  onClosing: () => void;
  /** The sheet has closed. */
  onClosed?: () => void;
  testIDs: SearchListSheetTestIDs;
  /** The drag handle above the header; none when false. */
  showHandle: boolean;
  searchPlaceholderColor: string;
  /** Shown in place of an empty list; nothing when absent. */
  emptyText?: string;
}

/** A bottom sheet with a title and a "Select" link, a search field and a list of rows to mark. */
export function SearchListSheet<Row>({
  ref,
  hostName,
  title,
  rows,
  rowKey,
  rowText,
  isMarked,
  search,
  onSearch,
  onRowPress,
  onSelect,
  onClosing,
  onClosed,
  testIDs,
  showHandle,
  searchPlaceholderColor,
  emptyText,
}: SearchListSheetProps<Row>) {
  const list = useTopOnNewRows<Row, BottomSheetFlatListMethods>(rows, rowKey);
  const renderRow = ({ item }: { item: Row }) => {
    const marked = isMarked(item);
    return (
      <Touchable
        testID={marked ? testIDs.markedRow : testIDs.row}
        accessibilityRole="button"
        accessibilityState={{ selected: marked }}
        onPress={() => onRowPress(item)}
        style={[styles.row, marked && styles.markedRow]}
      >
        <Text style={styles.rowText}>{rowText(item)}</Text>
      </Touchable>
    );
  };

  // With the handle shown, `handleComponent` is left out altogether so that the sheet uses its
  // default; null is what hides it. Handled taps persist in the list so that a row can be pressed
  // while the keyboard is up, without a first tap spent on closing it.
  return (
    <Portal hostName={hostName}>
      <SnapSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClosing={onClosing}
        onClosed={onClosed}
        keyboardBehavior="extend"
        {...(showHandle ? {} : { handleComponent: null })}
        backgroundStyle={styles.background}
      >
        <View style={styles.header} testID={testIDs.header}>
          <Text style={styles.title}>{title}</Text>
          <Touchable
            testID={testIDs.select}
            accessibilityRole="button"
            onPress={onSelect}
            style={styles.selectLink}
          >
            <Text style={styles.selectText}>{strings.common.select}</Text>
          </Touchable>
        </View>
        <View style={styles.line} />
        <SheetTextInput
          testID={testIDs.search}
          value={search}
          onChangeText={onSearch}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={searchPlaceholderColor}
          style={[styles.search, withoutFocusRing()]}
        />
        <SheetFlatList
          ref={list}
          data={rows}
          extraData={isMarked}
          keyExtractor={rowKey}
          renderItem={renderRow}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            emptyText === undefined ? undefined : <Text style={styles.empty}>{emptyText}</Text>
          }
          contentContainerStyle={styles.list}
        />
      </SnapSheet>
    </Portal>
  );
}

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
  // The field keeps its height and its own background above the list, which scrolls beneath it.
  search: {
    ...FONT_REGULAR,
    fontSize: 15,
    height: 40,
    flexShrink: 0,
    zIndex: 1,
    backgroundColor: colors.modalBgColor,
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
