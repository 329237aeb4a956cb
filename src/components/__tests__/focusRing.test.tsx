/*
 * Renders each kind of text field from one table and reads the outline style that reaches it. The
 * same rows run twice, once as web, where the outline must be 'none', and once on the default
 * phone platform, where the style must be absent. A row added to the table is therefore checked on
 * both.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextInput } from '@/components/AppTextInput';
import { CountryPickerModal } from '@/components/CountryPickerModal';
import { KitProviders } from '@/components/KitProviders';
import { SearchListSheet } from '@/components/SearchListSheet';
import { VerrinFloatingLabelInput } from '@/components/VerrinFloatingLabelInput';
import { strings } from '@/constants/strings';
import { CodeBoxes } from '@/screens/auth/OTPVertification/CodeBoxes';
import { ChatList } from '@/screens/main/Chats/ChatList.web';
import { onPlatform } from '@/test/onPlatform';

const ignore = () => undefined;

/** Every kind of text field the app draws, with the test id of its field. */
const FIELDS: [name: string, field: () => ReactElement, testID: string][] = [
  ['the bordered input', () => <AppTextInput testID="field" />, 'field'],
  [
    'the floating-label input',
    () => <VerrinFloatingLabelInput testID="field" label="Name" value="" />,
    'field',
  ],
  ['a code box', () => <CodeBoxes code="" onChangeCode={ignore} />, 'code-box-2'],
  [
    "a list sheet's search field",
    () => (
      <SearchListSheet
        title="Select University"
        rows={['Boston University']}
        rowKey={(row) => row}
        rowText={(row) => row}
        isMarked={() => false}
        search=""
        onSearch={ignore}
        onRowPress={ignore}
        onSelect={ignore}
        onClosing={ignore}
        testIDs={{ row: 'row', markedRow: 'marked', select: 'select', search: 'search' }}
        showHandle={false}
        searchPlaceholderColor="gray"
      />
    ),
    'search',
  ],
  [
    "the country picker's search field",
    () => <CountryPickerModal countryData={[]} onSelect={ignore} />,
    'country-search',
  ],
  [
    "the browser's chat composer",
    () => (
      <ChatList messages={[]} text="" onChangeText={ignore} user={{ _id: 1 }} onSend={ignore} />
    ),
    strings.chat.inputTextHint,
  ],
];

/**
 * Gives undefined when the field has no outline style. A test id that matches nothing makes
 * getByTestId throw, so a field that failed to render cannot pass the phone check as undefined.
 */
const outlineOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>)
    .outlineStyle;

describe('on the web, text fields show focus without the browser focus ring', () => {
  onPlatform('web');
  // Each row holds a function and not a ready element, so the field is created inside the test and
  // under that test's platform.
  test.each(FIELDS)('%s', (_name, field, testID) => {
    render(<KitProviders>{field()}</KitProviders>);
    expect(outlineOf(testID)).toBe('none');
  });
});

// Absent is stricter than 'none' here: the web-only style must not be passed to a phone at all.
// The chat composer is imported by its .web path, so its browser form is the one rendered in this
// group too.
describe('on a phone, text fields take no outline style', () => {
  test.each(FIELDS)('%s', (_name, field, testID) => {
    render(<KitProviders>{field()}</KitProviders>);
    expect(outlineOf(testID)).toBeUndefined();
  });
});
