/*
 * Checks when the searchable list jumps back to its top. A small stateful screen filters 40 names
 * by the search text; the helper renders it, reports a scroll to the end and then spies on the
 * list's scrollToOffset. Each case then changes the search or marks a row and looks at the calls
 * the spy has seen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { KitProviders } from '@/components/KitProviders';
import { SearchListSheet } from '@/components/SearchListSheet';
import { watchBottomSheet } from '@/test/watchBottomSheet';

watchBottomSheet();

/**
 * Even indexes become College and odd ones University, 20 of each, so "uni" keeps 20 rows and
 * "atlantis" none.
 */
const SCHOOLS = Array.from({ length: 40 }, (_, index) =>
  index % 2 ? `University ${index}` : `College ${index}`,
);

/** A school sheet as a screen holds one: the search text and the marked row live above it. */
function Sheet() {
  const [search, setSearch] = useState('');
  const [marked, setMarked] = useState<string | null>(null);
  return (
    <SearchListSheet
      title="Select University"
      rows={SCHOOLS.filter((school) => school.toLowerCase().includes(search.toLowerCase()))}
      rowKey={(school) => school}
      rowText={(school) => school}
      isMarked={(school) => school === marked}
      search={search}
      onSearch={setSearch}
      onRowPress={setMarked}
      onSelect={() => {}}
      onClosing={() => {}}
      testIDs={{ row: 'row', markedRow: 'row-marked', select: 'select', search: 'search' }}
      showHandle
      searchPlaceholderColor="gray"
    />
  );
}

function renderScrolledToTheEnd() {
  render(
    <KitProviders>
      <Sheet />
    </KitProviders>,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // 2000 of content less 400 of visible height puts the furthest offset at 1600, so the list
  // believes it stands at its end.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1600 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
  // The spy goes on this mounted instance after the scroll event, so it counts only what the case
  // itself causes.
  return jest.spyOn(list.instance as FlatList, 'scrollToOffset');
}

describe('SearchListSheet', () => {
  test.each([
    ['a search that narrows the list', 'uni'],
    ['a search that matches nothing', 'atlantis'],
  ])('%s brings the list back to its top', (_case, text) => {
    const scrollToOffset = renderScrolledToTheEnd();
    fireEvent.changeText(screen.getByTestId('search'), text);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('a row marked, the same rows drawn again, keeps the list where it was scrolled', () => {
    const scrollToOffset = renderScrolledToTheEnd();
    fireEvent.press(screen.getByText('College 4'));
    expect(screen.getByTestId('row-marked')).toHaveTextContent('College 4');
    // The search is already empty, so this sets the state to the value it holds and the rows stay
    // as they are.
    fireEvent.changeText(screen.getByTestId('search'), '');
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
