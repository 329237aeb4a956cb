/*
 * Shows a country list in a bottom sheet rendered through a Portal, which the parent opens and
 * closes through a ref handle. Typing in the search row filters the list on each render; picking a
 * row reports the country, moves the highlight and closes the sheet. The isOpen ref mirrors the
 * sheet's state so that the back key handler can tell whether to close the sheet or navigate back,
 * and so each path that opens or closes the sheet must keep it up to date.
 */
import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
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
import { NavigationService } from '@/core/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { keyboard } from '@/platform/keyboard';
import type { CountryRecord } from '@/state/config/types';
import { colors, FONT_MEDIUM, FONT_REGULAR, withoutFocusRing } from '@/theme';

/**
 * Both calls do nothing until the sheet's own ref is attached.
 */
export interface CountryPickerHandle {
  /** Hides the keyboard and raises the sheet to full height. */
  openModal: () => void;
  /**
   * Lowers the sheet but leaves the keyboard alone, unlike the close paths inside the sheet, which
   * dismiss it first.
   */
  closeModal: () => void;
}

/**
 * The three flags default to true, so a caller passes false to hide a part.
 */
export interface CountryPickerModalProps {
  /** The countries to list, in the order shown. */
  countryData?: readonly CountryRecord[] | null;
  /**
   * Called with the picked record before the sheet starts to close.
   */
  onSelect?: (country: CountryRecord) => void;
  /** Show the search row. */
  withFilter?: boolean;
  /** Show each country's flag. */
  withFlag?: boolean;
  /** Show each country's calling code. */
  withCallingCode?: boolean;
}

/** Highlighted until the user picks another country. */
const INITIAL_SELECTED_CODE = 'us';
/**
 * A single stop, so index 0 in openModal means full height. Kept outside the component so that
 * every render passes the same array.
 */
const SNAP_POINTS = ['100%'];

/**
 * Converts the id because list keys must be strings.
 */
const countryKey = (country: CountryRecord) => String(country.id);

/**
 * Optional chaining makes null and undefined entries fail the test instead of throwing.
 */
const hasName = (country: CountryRecord | null | undefined): country is CountryRecord =>
  typeof country?.name === 'string';

/**
 * The countries whose name contains the search text, whatever the case of either. A country
 * without a name (or an entry that is no country) is left out.
 */
export function filterCountries(
  countries: readonly CountryRecord[] | null | undefined,
  search: string,
): readonly CountryRecord[] {
  // A null, undefined or non-array value becomes an empty list, which shows the empty message.
  const all = Array.isArray(countries) ? countries : [];
  // Returns the original array when every entry has a name, so that an unfiltered list keeps its
  // identity between renders; a copy is made only when something must be dropped.
  const list = all.every(hasName) ? all : all.filter(hasName);
  if (search === '') return list;
  const needle = search.toLowerCase();
  // Matches anywhere in the name: "LAND" becomes "land" and finds both "Finland" and "Iceland".
  // The order of the input is kept.
  return list.filter((country) => country.name.toLowerCase().includes(needle));
}

/** A full-height sheet to search and pick a country; it takes the hardware back key while mounted. */
export const CountryPickerModal = forwardRef<CountryPickerHandle, CountryPickerModalProps>(
  function CountryPickerModal(
    { countryData, onSelect, withFilter = true, withFlag = true, withCallingCode = true },
    ref,
  ) {
    const sheet = useRef<SnapSheetHandle>(null);
    // A ref and not state, because the back handler must read the current value at the time of the
    // press and no rendering depends on it.
    const isOpen = useRef(false);
    const [search, setSearch] = useState('');
    // Holds a country code, not an id. The highlight is kept here and is not driven by a prop.
    const [selectedCode, setSelectedCode] = useState(INITIAL_SELECTED_CODE);
    const shown = filterCountries(countryData, search);
    // The hook receives the filtered rows and the same key function as the list, and its result is
    // attached to the list as its ref.
    const list = useTopOnNewRows<CountryRecord, BottomSheetFlatListMethods>(shown, countryKey);

    // Has no dependencies, so its identity is stable; closeFromInside and the back handler
    // registration rely on that.
    const closeModal = useCallback(() => {
      if (!sheet.current) return;
      sheet.current.close();
      isOpen.current = false;
    }, []);

    const openModal = useCallback(() => {
      if (!sheet.current) return;
      // Dismissed first, so that a keyboard left open by the screen behind is not up as the sheet
      // rises.
      keyboard.dismiss();
      sheet.current.snapToIndex(0);
      isOpen.current = true;
    }, []);

    const closeFromInside = useCallback(() => {
      keyboard.dismiss();
      closeModal();
    }, [closeModal]);

    useImperativeHandle(ref, () => ({ openModal, closeModal }), [closeModal, openModal]);

    useEffect(
      () =>
        hardwareBack.addHandler(() => {
          // Returns true in both cases, since the press is dealt with here either way: an open
          // sheet closes, otherwise the app navigates back. The effect's cleanup is whatever
          // addHandler returns, and the stable callback means one registration per mount.
          if (isOpen.current) {
            closeFromInside();
          } else {
            NavigationService.goBack();
          }
          return true;
        }),
      [closeFromInside],
    );

    const onPick = (country: CountryRecord) => {
      // Runs first, so if onSelect throws, the highlight stays put and the sheet stays open.
      onSelect?.(country);
      setSelectedCode(country.code);
      closeFromInside();
    };

    const renderRow = ({ item }: { item: CountryRecord }) => {
      // Compares codes, so the initial 'us' matches only a record whose code is in lower case.
      const selected = item.code === selectedCode;
      const callingCode = withCallingCode ? `(+${item.callingcode})` : '';
      return (
        <Touchable
          testID={selected ? 'country-row-selected' : 'country-row'}
          style={[styles.row, selected && styles.selectedRow]}
          onPress={() => onPick(item)}
        >
          {withFlag ? <Text style={styles.flag}>{item.emoji}</Text> : null}
          <Text style={selected ? styles.selectedName : styles.name}>
            {`${item.name} ${callingCode}`}
          </Text>
        </Touchable>
      );
    };

    return (
      <Portal>
        <SnapSheet
          ref={sheet}
          snapPoints={SNAP_POINTS}
          onClosing={() => {
            // Covers a close that the sheet itself reports, so that the next back press navigates
            // instead of closing a sheet that is already going down.
            isOpen.current = false;
          }}
          keyboardBehavior="extend"
        >
          {withFilter ? (
            <View style={[styles.filterRow, { marginTop: deviceInfo.getStatusBarHeight() + 16 }]}>
              <SheetTextInput
                testID="country-search"
                value={search}
                onChangeText={setSearch}
                placeholder={strings.common.countryPickerSearchHint}
                placeholderTextColor={colors.textColorHint}
                style={[styles.search, withoutFocusRing()]}
              />
              <Touchable
                testID="country-picker-close"
                accessibilityLabel="Close"
                style={styles.closeButton}
                onPress={closeFromInside}
              >
                <Icon name="ic_arrow_bottom_down" width={20} height={20} />
              </Touchable>
            </View>
          ) : null}
          <SheetFlatList
            ref={list}
            data={shown}
            keyExtractor={countryKey}
            renderItem={renderRow}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={EmptyList}
            contentContainerStyle={[styles.list, { paddingBottom: deviceInfo.getBottomInset() }]}
          />
        </SnapSheet>
      </Portal>
    );
  },
);

/**
 * Declared at module level so that the list gets the same component type on each render and does
 * not remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Fills the height and centres its text, which works because the list's content style has flexGrow
 * 1.
 */
function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{strings.common.emptyData}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  search: {
    ...FONT_REGULAR,
    fontSize: 15,
    height: 40,
    flex: 1,
    marginLeft: 30,
    marginRight: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.separatorColor,
  },
  closeButton: {
    borderWidth: 1,
    borderColor: colors.separatorColor,
    borderRadius: 20,
    paddingHorizontal: 9,
    paddingVertical: 9,
    marginRight: 16,
  },
  list: { paddingHorizontal: 20, paddingTop: 16, flexGrow: 1 },
  separator: { height: 0.5, backgroundColor: colors.separatorColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginVertical: 4,
  },
  selectedRow: { backgroundColor: colors.modalHighlightColor, borderRadius: 5 },
  flag: { fontSize: 16, marginLeft: 4 },
  name: {
    ...FONT_REGULAR,
    fontSize: 16,
    color: colors.textColorGrayDarker,
    marginHorizontal: 10,
  },
  selectedName: {
    ...FONT_MEDIUM,
    fontSize: 16,
    color: colors.textColorBlack,
    marginHorizontal: 10,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...FONT_REGULAR, color: colors.textColorGrayDarker, textAlign: 'center' },
});
