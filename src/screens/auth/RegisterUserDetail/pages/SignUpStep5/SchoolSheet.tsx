import { forwardRef } from 'react';

import { SearchListSheet } from '@/components/SearchListSheet';
import type { SnapSheetHandle } from '@/components/SnapSheet';
import { strings } from '@/constants/strings';
import type { UniversityRecord } from '@/state/config';
import { colors } from '@/theme';

import { shownSchools, type ShownSchool } from './schoolSelection';

const TEST_IDS = {
  row: 'school-row',
  markedRow: 'school-row-selected',
  select: 'school-select',
  search: 'school-search',
};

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
  return (
    <SearchListSheet
      ref={ref}
      hostName={hostName}
      title={strings.aboutMe.selectUniversity}
      rows={shownSchools(schools, search)}
      rowKey={(item: ShownSchool) => String(item.index)}
      rowText={(item) => item.school}
      isMarked={(item) => item.index === highlighted}
      search={search}
      onSearch={onSearch}
      onRowPress={(item) => onRowPress(item.index)}
      onSelect={onSelect}
      onClosing={onClosing}
      testIDs={TEST_IDS}
      showHandle
      searchPlaceholderColor={colors.textColorGray}
    />
  );
});
