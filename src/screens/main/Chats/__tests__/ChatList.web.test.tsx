/* The browser's conversation list and composer (react-native-web's own views in place of the chat
   widget): the bubbles on their sides, hashtags as the only links, and a Send that sends the
   trimmed text once and empties the composer. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';

import { strings } from '@/constants/strings';

import { ChatList } from '../ChatList';
import type { ChatMessage } from '../types';

/**
 * The user's id is the number 5 here, while the second message below gives its author as the text
 * '5'. That message counts as the user's own only if ids are compared by value and not by type.
 */
const ME = { _id: 5, name: 'Me' };
const ANN = { _id: 1002, name: 'Ann' };
const MESSAGES: ChatMessage[] = [
  {
    _id: 31,
    text: 'Bring chalk #climbing',
    createdAt: '2024-05-02T10:01:00Z',
    user: ANN,
  },
  {
    _id: 30,
    text: 'Mail me at ann@vantiro.example',
    createdAt: '2024-05-02T10:00:00Z',
    user: { _id: '5', name: 'Me' },
  },
];

/**
 * Each entry is the array passed to one onSend call, so the outer length is the number of sends
 * and not of messages.
 */
let sent: IMessage[][] = [];

/**
 * The composer's text is owned here: what ChatList passes to onChangeText comes back as its text,
 * so a composer emptied by Send is visible in the field's value.
 */
function Conversation({ initialText = '' }: { initialText?: string }) {
  const [text, setText] = useState(initialText);
  return (
    <ChatList
      messages={MESSAGES}
      text={text}
      onChangeText={setText}
      user={ME}
      onSend={(messages) => sent.push(messages)}
    />
  );
}

const composer = () => screen.getByLabelText(strings.chat.inputTextHint) as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: 'send' });

function type(text: string) {
  act(() => {
    fireEvent.change(composer(), { target: { value: text } });
  });
}

beforeEach(() => {
  sent = [];
});

/** The side a message's line puts its bubble on. */
const sideOf = (text: string) => {
  // The partial match is needed because the hashtag sits in an element of its own, so 'Bring
  // chalk' is only part of the message. The climb goes to the nearest element with dir="auto" and
  // then two parents up, to the flex line whose justifyContent sets the side. A change in how the
  // views are nested breaks this path.
  const line = screen.getByText(text, { exact: false }).closest('[dir="auto"]')!.parentElement!
    .parentElement!;
  return getComputedStyle(line).justifyContent;
};

test("the partner's messages are on the left, the user's own on the right (an id given as text too)", () => {
  render(<Conversation />);
  expect(sideOf('Bring chalk')).toBe('flex-start');
  expect(sideOf('Mail me at')).toBe('flex-end');
});

test('hashtags are links of their own; addresses stay plain text', () => {
  render(<Conversation />);
  // An exact match looks at an element's own text, so finding the bare hashtag proves that it has
  // its own element. The mail sentence is the reverse case: found whole, with no element for the
  // address alone.
  expect(screen.getByText('#climbing').textContent).toBe('#climbing');
  expect(screen.getByText('Mail me at ann@vantiro.example').textContent).toBe(
    'Mail me at ann@vantiro.example',
  );
  expect(screen.queryByText('ann@vantiro.example')).toBeNull();
});

test('Send sends the trimmed text once, with the user, and empties the composer', () => {
  render(<Conversation />);
  type('  See you at 7  \n');
  act(() => {
    fireEvent.click(sendButton());
  });
  // The component makes the id and the date itself, so only their types are checked.
  expect(sent).toEqual([
    [{ _id: expect.any(String), text: 'See you at 7', createdAt: expect.any(Date), user: ME }],
  ]);
  expect(composer().value).toBe('');
  expect(sendButton().getAttribute('aria-disabled')).toBe('true');
});

test.each([
  ['an empty composer', ''],
  ['one of blanks alone', ' \n\t '],
])('Send is off with %s and sends nothing', (_case, text) => {
  render(<Conversation initialText={text} />);
  expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  act(() => {
    fireEvent.click(sendButton());
  });
  expect(sent).toEqual([]);
  // The blanks are still there: a press while Send is off must neither send nor clear.
  expect(composer().value).toBe(text);
});

test('each message sent has an id of its own', () => {
  render(<Conversation />);
  for (const text of ['One', 'Two']) {
    type(text);
    act(() => {
      fireEvent.click(sendButton());
    });
  }
  expect(sent.map(([message]) => message.text)).toEqual(['One', 'Two']);
  expect(sent[0][0]._id).not.toBe(sent[1][0]._id);
});
