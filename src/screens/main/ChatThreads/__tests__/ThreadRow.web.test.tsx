/* A conversation row in the browser (the browser's swipe row on react-native-web's responder):
   a mouse drag to the left uncovers the delete button once it goes past the row's threshold, the
   click that ends a drag opens nothing, and a keyboard reaches the button too. The row moves at
   half the pointer's speed (friction 2), opens past 40 and no further than its 80-wide button. */
import { act, render, screen } from '@testing-library/react';

import type { ChatThreadRecord } from '@/state/chat';
import { layOut } from '@/test/pageLayout';
import { mouseDrag, mouseHold, mouseTap, straightDrag } from '@/test/mouseDrag';

import { ThreadRow } from '../ThreadRow';

const THREAD: ChatThreadRecord = {
  id: 12,
  participants: [{ id: 1002, name: 'Ann', thumb: 'http://127.0.0.1:8787/ann.jpg' }],
  unread: 0,
  latest_message: { body: 'See you at the climbing wall' },
};

let opened: number[] = [];
let deleted: number[] = [];

function renderRow() {
  render(
    <ThreadRow
      thread={THREAD}
      onOpen={(thread) => opened.push(thread.id)}
      onOpenProfile={() => undefined}
      onDelete={(thread) => deleted.push(thread.id)}
    />,
  );
  const deleteButton = screen.getByRole('button', { name: 'Delete the conversation with Ann' });
  layOut(deleteButton.parentElement!, { width: 80, height: 64 });
  return deleteButton;
}

const rowText = () => screen.getByText('See you at the climbing wall');
/** How far the row stands moved to the left. */
const rowShift = () => {
  const row = screen.getByTestId('thread-row-12').parentElement!;
  return -Number(/translateX\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? 0);
};

function settle() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

const START = { x: 300, y: 40 };
const dragBy = (dx: number) => mouseDrag(rowText(), straightDrag(START, { dx, dy: 2 }, 400));

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  deleted = [];
});

afterEach(() => jest.useRealTimers());

test.each([
  // The row moves half the drag, counted from its first step (where the move became a drag).
  ['a drag past the threshold opens the row', -136, 80],
  ['a long drag opens it as far as the button, no further', -400, 80],
  ['a drag short of the threshold closes it again', -90, 0],
  ['a drag to the right leaves it closed', 200, 0],
])('%s', (_case, dx, shift) => {
  renderRow();
  dragBy(dx);
  settle();
  expect(rowShift()).toBeCloseTo(shift);
  // The click that ends the drag opens no conversation.
  expect(opened).toEqual([]);
});

test.each([
  ['follows the drag at half its speed', -80, 30],
  ['never goes past its button', -400, 80],
])('while held, the row %s', (_case, dx, shift) => {
  renderRow();
  // The move to -20 makes the press a drag; the row follows from there.
  mouseHold(rowText(), [
    { ...START, at: 0 },
    { x: START.x - 20, y: START.y, at: 100 },
    { x: START.x + dx, y: START.y, at: 200 },
  ]);
  act(() => {
    jest.advanceTimersByTime(16);
  });
  expect(rowShift()).toBeCloseTo(shift);
});

test('an open row closes with a drag to the right, and a tap then opens the conversation', () => {
  renderRow();
  dragBy(-200);
  settle();
  expect(rowShift()).toBe(80);
  dragBy(200);
  settle();
  expect(rowShift()).toBeCloseTo(0);
  expect(opened).toEqual([]);

  mouseTap(rowText());
  expect(opened).toEqual([12]);
});

test('the delete button: reached by the keyboard, it opens the row; pressed, it closes it and deletes', () => {
  const deleteButton = renderRow();
  act(() => deleteButton.focus());
  settle();
  expect(rowShift()).toBe(80);

  mouseTap(deleteButton);
  settle();
  expect(deleted).toEqual([12]);
  expect(rowShift()).toBeCloseTo(0);
  expect(opened).toEqual([]);
});
