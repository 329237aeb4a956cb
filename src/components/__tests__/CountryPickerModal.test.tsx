/*
 * Tests the country picker inside a real navigator, with spies standing for the sheet's moves and
 * fakes for the keyboard and the hardware back key. Each picker test renders two screens and steps
 * to the second, so that going back both has a target and unmounts the picker. The tests then act
 * through the picker's ref, its rows or the back key, and read the result from the rows, the spies
 * and the current route. The last test calls the filter function directly.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import {
  CountryPickerModal,
  filterCountries,
  type CountryPickerHandle,
} from '@/components/CountryPickerModal';
import { KitProviders } from '@/components/KitProviders';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { CountryRecord } from '@/state/config/types';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { keyboard, keyboardFake } from '@/test/fakes/keyboard';
import { watchBottomSheet } from '@/test/watchBottomSheet';

const countries: CountryRecord[] = [
  { id: 1, code: 'de', name: 'Germany', emoji: '🇩🇪', callingcode: '49', has_division: true },
  { id: 2, code: 'in', name: 'India', emoji: '🇮🇳', callingcode: '91', has_division: true },
  { id: 3, code: 'gb', name: 'United Kingdom', emoji: '🇬🇧', callingcode: '44', has_division: true },
  { id: 4, code: 'us', name: 'United States', emoji: '🇺🇸', callingcode: '1', has_division: true },
];

const { present: snapToIndex, dismiss: close } = watchBottomSheet();

const Stack = createNativeStackNavigator();
/**
 * The navigator creates `PickerScreen` itself and passes it no picker props, so the ref and the
 * callback reach it through these variables, which `renderPicker` renews.
 */
let picker: RefObject<CountryPickerHandle | null>;
let onSelect: jest.Mock;

function PickerScreen() {
  return (
    <>
      <Text>Phone screen</Text>
      <CountryPickerModal ref={picker} countryData={countries} onSelect={onSelect} />
    </>
  );
}

/**
 * Lies under the picker's screen in the stack, so that a back step pops the picker and unmounts
 * it.
 */
function StartScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable onPress={() => navigation.navigate('Phone')}>
      <Text>Start screen</Text>
    </Pressable>
  );
}

/**
 * The ref and the callback must be set before the render, because `PickerScreen` reads them while
 * it draws. The press at the end moves to the picker's screen; the sheet itself is still closed
 * when this returns.
 */
function renderPicker() {
  picker = createRef();
  onSelect = jest.fn();
  render(
    <KitProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Phone" component={PickerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
  fireEvent.press(screen.getByText('Start screen'));
}

/**
 * A row holds the flag and the name as separate texts; looking for "(+" picks the one with the
 * calling code, such as 'Germany (+49)'.
 */
const rowText = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).getByText(/\(\+/).props.children as string;
/**
 * The pattern has no end mark, so it also takes the highlighted row, whose id is
 * `country-row-selected`. `queryAll` gives an empty list where `getAll` would throw, as the search
 * without a match needs.
 */
const rowNames = () => screen.queryAllByTestId(/^country-row/).map(rowText);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

describe('CountryPickerModal list', () => {
  test('lists every country with flag, name and calling code; "us" is highlighted at first', () => {
    renderPicker();
    expect(rowNames()).toEqual([
      'Germany (+49)',
      'India (+91)',
      'United Kingdom (+44)',
      'United States (+1)',
    ]);
    expect(screen.getByText('🇩🇪')).toBeOnTheScreen();
    const selected = screen.getByTestId('country-row-selected');
    expect(rowText(selected)).toBe('United States (+1)');
    expect(selected).toHaveStyle({ backgroundColor: '#F1F1F1', borderRadius: 5 });
  });

  // "king" is found inside "United Kingdom", which shows that the match need not begin at the
  // start of the name.
  test.each`
    text        | names
    ${'UNITED'} | ${['United Kingdom (+44)', 'United States (+1)']}
    ${'dIa'}    | ${['India (+91)']}
    ${'king'}   | ${['United Kingdom (+44)']}
  `('searching "$text" keeps the names that contain it, whatever the case', ({ text, names }) => {
    renderPicker();
    search(text);
    expect(rowNames()).toEqual(names);
  });

  test('a search that matches nothing shows "No data available!"', () => {
    renderPicker();
    search('atlantis');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('No data available!')).toBeOnTheScreen();
  });

  test('a pick calls onSelect, becomes the highlight and closes the sheet', () => {
    renderPicker();
    act(() => picker.current!.openModal());
    fireEvent.press(screen.getByText('India (+91)'));
    expect(onSelect).toHaveBeenCalledWith(countries[1]);
    expect(rowText(screen.getByTestId('country-row-selected'))).toBe('India (+91)');
    expect(close).toHaveBeenCalledTimes(1);
    // Opening the sheet accounts for one dismissal, so the pick must add the second.
    expect(keyboardFake.dismissed()).toBe(2);
  });

  test('a new search brings the list back to its top; a pick that draws the same rows keeps it', () => {
    renderPicker();
    // The spy sits on the mounted list's own instance, so it can be set only after the render.
    const scrollToOffset = jest.spyOn(
      screen.UNSAFE_getByType(FlatList).instance as FlatList,
      'scrollToOffset',
    );
    fireEvent.press(screen.getByText('India (+91)'));
    // The pick changes the highlight but not the set of rows, so the user's scroll position must
    // survive it.
    expect(scrollToOffset).not.toHaveBeenCalled();
    search('united');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  // Closing the sheet leaves the picker mounted, and its search state lives on with it.
  test('the search text and the filtered list stay after closing and opening again', () => {
    renderPicker();
    act(() => picker.current!.openModal());
    search('ger');
    fireEvent.press(screen.getByTestId('country-picker-close'));
    act(() => picker.current!.openModal());
    expect(screen.getByTestId('country-search')).toHaveDisplayValue('ger');
    expect(rowNames()).toEqual(['Germany (+49)']);
  });
});

describe('CountryPickerModal handle', () => {
  test('openModal hides the keyboard before the sheet rises to full height', () => {
    renderPicker();
    act(() => picker.current!.openModal());
    expect(keyboardFake.dismissed()).toBe(1);
    expect(snapToIndex).toHaveBeenCalledWith(0);
    // Jest numbers the calls of its mocks in one common sequence, so these two numbers can be
    // compared across different mocks.
    expect(keyboard.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      snapToIndex.mock.invocationCallOrder[0],
    );
    act(() => picker.current!.closeModal());
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('the handle does nothing once the picker is gone', () => {
    renderPicker();
    // The handle is taken before going back, since React clears the ref when the picker unmounts.
    // This stands for a caller that has held on to it.
    const handle = picker.current!;
    act(() => navigationRef.goBack());
    expect(() => {
      handle.openModal();
      handle.closeModal();
    }).not.toThrow();
    expect(snapToIndex).not.toHaveBeenCalled();
  });
});

describe('CountryPickerModal hardware back', () => {
  test('with the sheet open the key only closes it; closed, it leaves the screen', () => {
    renderPicker();
    act(() => picker.current!.openModal());

    let handled = false;
    // `act` does not hand back the callback's result, so it is carried out through the variable.
    act(() => {
      handled = hardwareBackFake.press();
    });
    expect(handled).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Phone screen')).toBeOnTheScreen();

    act(() => {
      handled = hardwareBackFake.press();
    });
    // Both presses are reported as handled, the first by the picker and the second by the
    // navigator. What tells them apart is that `close` stays at one call and the route becomes
    // Start.
    expect(handled).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  test('a sheet closed by its backdrop or a drag counts as closed for the key', () => {
    renderPicker();
    act(() => picker.current!.openModal());
    // Tells the picker that the sheet is moving from index 0 to -1, the closed position, without
    // going through `close`. If the picker missed this, the next back press would be spent on a
    // sheet that is already closed.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(0, -1, 0, 0));
    act(() => {
      hardwareBackFake.press();
    });
    expect(close).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  });

  test('after the picker unmounts the key is no longer taken', () => {
    renderPicker();
    act(() => navigationRef.goBack());
    // Start is the bottom of the stack, so the navigator has nothing to pop; a result of true
    // would mean that the picker still listens.
    expect(hardwareBackFake.press()).toBe(false);
  });
});

// The odd entries are an undefined name, a null record and a record with no name at all. With "st"
// only "United States" is left, again whatever the case.
test('a country without a name is left out, whatever is searched, and the others stay', () => {
  const odd = [
    countries[0],
    { ...countries[1], name: undefined },
    null,
    { id: 9, code: 'xx' },
    countries[3],
  ] as unknown as CountryRecord[];
  expect(filterCountries(odd, '').map((country) => country.name)).toEqual([
    'Germany',
    'United States',
  ]);
  expect(filterCountries(odd, 'st').map((country) => country.name)).toEqual(['United States']);
  // `toBe` asks for the very same array: an empty search over a list with nothing to drop must not
  // make a copy.
  expect(filterCountries(countries, '')).toBe(countries);
});
