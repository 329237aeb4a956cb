/*
 * Draws ChatList by itself inside the kit's providers, with no navigation or server, and checks
 * what the user sees. A small wrapper holds the composer's text, and the chat widget is laid out
 * after each render and before anything is looked up. Sides are told apart by text colour, and
 * things that must not appear are searched for in the whole rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { KitProviders } from '@/components/KitProviders';
import { Logger } from '@/core/api/Logger';
import { colors } from '@/theme';

import { layOutChat } from '../../ChatThreads/testing/chatHarness';
import { ChatList } from '../ChatList';
import type { ChatMessage, ChatUser } from '../types';

const me = { _id: 1, name: 'Me' };
const ann = { _id: 7, name: 'Ann', avatar: 'http://127.0.0.1:8787/samples/1.png' };
const message = (
  id: number,
  text: string,
  user: ChatUser = ann,
  createdAt = '2024-06-15T10:00:00Z',
): ChatMessage => ({
  _id: id,
  text,
  createdAt,
  user,
});

function Conversation({
  messages,
  onSend = () => undefined,
}: {
  messages: ChatMessage[];
  onSend?: () => void;
}) {
  // The composer is controlled, so typed text has to come back as a prop; without this state Send
  // would stay disabled.
  const [text, setText] = useState('');
  return (
    <KitProviders>
      <ChatList messages={messages} text={text} onChangeText={setText} user={me} onSend={onSend} />
    </KitProviders>
  );
}

function renderConversation(messages: ChatMessage[], onSend?: () => void) {
  render(<Conversation messages={messages} onSend={onSend} />);
  layOutChat();
}

const sendButton = () => screen.getByTestId('GC_SEND_TOUCHABLE');
/**
 * A text's style can be a nested list, so it is flattened first to get the colour that finally
 * applies.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

test('Send is shown and disabled while the composer is empty; one character enables it', () => {
  const onSend = jest.fn();
  renderConversation([], onSend);
  // Shown (it fades in, which the test renderer does not play) and taking touches.
  expect(screen.getByText('Send')).toBeOnTheScreen();
  // One view with pointerEvents 'none' around the button would swallow touches although the button
  // itself is enabled, so the whole tree is searched.
  expect(screen.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none')).toEqual([]);
  expect(sendButton()).toBeDisabled();

  fireEvent.changeText(screen.getByPlaceholderText('Your Message'), 'x');
  expect(sendButton()).toBeEnabled();
  fireEvent.press(sendButton());
  expect(onSend).toHaveBeenCalledWith([expect.objectContaining({ text: 'x' })]);
});

test('messages of both sides show without times, avatars or day separators', () => {
  // The messages fall on three different days, so day separators would have a reason to appear.
  renderConversation([
    message(3, 'See you then', me, '2024-06-16T09:30:00Z'),
    message(2, 'Tomorrow at ten?', ann, '2024-06-15T18:45:00Z'),
    message(1, 'Coffee?', ann, '2024-06-14T08:00:00Z'),
  ]);
  expect(screen.getByText('Coffee?')).toBeVisible();
  expect(colourOf('Coffee?')).toBe(colors.textColorGrayDarker);
  expect(colourOf('See you then')).toBe(colors.whiteColor);
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  const shown = texts.filter((child) => typeof child === 'string');
  // Looks for clock times, June dates and relative day names. The messages avoid all of these
  // ('ten' is written as a word), so a hit can come only from something the list added.
  expect(shown.filter((line) => /\d{1,2}:\d{2}|June|Jun|Today|Yesterday/.test(line))).toEqual([]);
  // Ann has a picture address, so finding no image with it means that avatars are left out and not
  // merely absent from the data.
  expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === ann.avatar)).toEqual([]);
});

test("own messages whose author id the answer gives as text are drawn as the user's own", () => {
  // The author id is the text '1' while the user's is the number 1. White text shows that the
  // message is still drawn as the user's own.
  renderConversation([message(2, 'See you then', { ...me, _id: '1' }), message(1, 'Coffee?')]);
  expect(colourOf('See you then')).toBe(colors.whiteColor);
  expect(colourOf('Coffee?')).toBe(colors.textColorGrayDarker);
});

test('a hashtag is drawn as a link that only logs; addresses, mail and numbers stay plain text', () => {
  // The press has no effect besides a log line, so logging must be on for the test to see it.
  Logger.setDevLogging(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderConversation([
    message(1, 'Join us #hiking at https://example.com or mail ann@example.com, +1 555 0100 100'),
  ]);
  const tag = screen.getByText('#hiking');
  expect(tag.props.onPress).toEqual(expect.any(Function));
  fireEvent.press(tag);
  expect(log).toHaveBeenCalledWith('Hashtag pressed', '#hiking');

  // Any text with a press handler counts as a link. The message also holds a web address, a mail
  // address and a phone number, and none of them may be in this list.
  const links = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.onPress);
  expect(links.map((node) => node.props.children)).toEqual(['#hiking']);
});
