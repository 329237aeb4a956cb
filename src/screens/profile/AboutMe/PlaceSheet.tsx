/*
 * Sets up the shared search sheet for picking a country, state, city or school. It keeps no state:
 * rows, mark and search text come from the caller, and each event goes back through a callback.
 * The caller opens and closes the sheet through the forwarded ref.
 */
import { forwardRef } from 'react';

import { SearchListSheet } from '@/components/SearchListSheet';
import type { SnapSheetHandle } from '@/components/SnapSheet';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';

import type { PickerMode, SheetRow } from './placeRules';

/**
 * Typed as a full record over the modes, so a new picker mode does not compile until it has a
 * title.
 */
const TITLES: Record<PickerMode, string> = {
  [COMMON.COUNTRY]: strings.aboutMe.selectCountry,
  [COMMON.DIVISION]: strings.aboutMe.selectState,
  [COMMON.CITY]: strings.aboutMe.selectCity,
  [COMMON.UNIVERSITY]: strings.aboutMe.selectUniversity,
};

const TEST_IDS = {
  row: 'place-row',
  markedRow: 'place-row-marked',
  select: 'place-select',
  search: 'place-search',
  header: 'place-sheet-header',
};

export interface PlaceSheetProps {
  mode: PickerMode;
  /**
   * Handed on as given: this component does not narrow the rows by the search text itself.
   */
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
  // The mode changes the title alone; what the rows mean is up to the caller.
  return (
    <SearchListSheet
      ref={ref}
      title={TITLES[mode]}
      rows={rows}
      rowKey={(item: SheetRow) => item.key}
      rowText={(item) => item.text}
      isMarked={isMarked}
      search={search}
      onSearch={onSearch}
      onRowPress={onRowPress}
      onSelect={onSelect}
      onClosing={onClosing}
      onClosed={onClosed}
      testIDs={TEST_IDS}
      showHandle={false}
      searchPlaceholderColor="gray"
      emptyText={strings.common.emptyData}
    />
  );
});
