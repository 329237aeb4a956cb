/* Chat figures: merging a poll answer into a long conversation, and how many rows a long threads
   list mounts. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { NAVIGATION } from '@/constants/navigation';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { configureAppStore } from '@/core/store/configureAppStore';
import { ChatThreads } from '@/screens/main/ChatThreads';
import { mergeThreadAnswer } from '@/screens/main/Chats/messages';
import type { ChatMessageRecord } from '@/state/chat';
import { renderInNavigation } from '@/test/renderInNavigation';

import { median, printFigure } from './support/print';

const server = serveApiLocally();

const author = { id: 7, name: 'Ann', thumb: 'http://127.0.0.1:8787/samples/1.png' };
const record = (id: number): ChatMessageRecord => ({
  id,
  body: `Message number ${id}, with a few words in it #tag`,
  created_at: '2024-06-15T10:00:00Z',
  user: author,
});
const ROW_HEIGHT = 75;
/**
 * Cells that already got their layout event. Each cell is told its size once, so the settling loop
 * below can come to rest, and the weak references let unmounted cells be collected.
 */
const laidOut = new WeakSet<object>();

/** Reports each newly rendered row's cell as one row high, as a phone's layout would. */
function layOutCells(rows: ReturnType<typeof screen.queryAllByTestId>) {
  for (const row of rows) {
    let cell = row.parent;
    // The climb starts at the row's parent and stops at the nearest ancestor with an `onLayout`
    // handler. A row without such an ancestor is skipped.
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    if (!cell || laidOut.has(cell)) continue;
    laidOut.add(cell);
    // Row numbers in the test ids start at 1, so `thread-row-11` gives index 10 and a top edge of
    // 750.
    const index = Number(String(row.props.testID).replace('thread-row-', '')) - 1;
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 375, height: ROW_HEIGHT } },
    });
  }
}

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => record(from + at));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('merging a 20-message poll answer into 1000 shown messages', () => {
  // Built once, outside the timing. Every run merges into this same list, so the samples are
  // comparable only while the merge leaves its first argument unchanged.
  const shown = mergeThreadAnswer([], records(1, 1000));
  // The poll answer repeats the newest 10 shown messages and brings 10 new ones.
  const answer = records(991, 20);
  const samples: number[] = [];
  for (let run = 0; run < 500; run += 1) {
    const start = performance.now();
    const merged = mergeThreadAnswer(shown, answer);
    samples.push(performance.now() - start);
    // 1000 shown plus 20 answered, less the 10 ids in both (991 to 1000), gives 1010. The check
    // comes after the sample is taken, so it is not timed.
    if (merged.length !== 1010) throw new Error('the merge lost or repeated messages');
  }
  printFigure('chat: merge 20 into 1000 messages, median', median(samples).toFixed(3), 'ms');
  const sorted = [...samples].sort((a, b) => a - b);
  // With 500 samples this is index 475 of the ascending list.
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  printFigure('chat: merge 20 into 1000 messages, 95th percentile', p95.toFixed(3), 'ms');
});

test('a threads list of 500 rows mounts only the rows on screen', async () => {
  const threads = Array.from({ length: 500 }, (_, at) => ({
    id: at + 1,
    participants: [{ id: 2000 + at, name: `User ${at + 1}`, thumb: '' }],
    unread: at % 3,
    latest_message: { body: `Latest message ${at + 1}` },
  }));
  server.answer({ body: { status: 'ok', threads } });
  const store = configureAppStore();
  await renderInNavigation(store, { [NAVIGATION.CHAT_THREADS]: ChatThreads });
  await waitFor(() => expect(screen.getByTestId('threads-list')).toBeOnTheScreen(), {
    timeout: 20_000,
  });
  // A phone's screen: the list is 700 points high.
  const list = screen.getByTestId('threads-list');
  // The test renderer does no layout, so the list's own height and its content height (500 × 75 =
  // 37500) have to be reported by hand.
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 375, 500 * ROW_HEIGHT);
  });
  // The list renders in batches as its cells report their size: count once it has stopped.
  const rows = () => screen.queryAllByTestId(/^thread-row-/);
  let rendered = rows().length;
  // Ends after five checks in a row with the same count; any change starts the count again. The 50
  // ms wait is real time, in which the list's delayed batches can run.
  for (let unchanged = 0; unchanged < 5;) {
    await act(async () => layOutCells(rows()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const now = rows().length;
    unchanged = now === rendered ? unchanged + 1 : 0;
    rendered = now;
  }
  printFigure('chat: threads list of 500 rows, rows rendered', rendered);
  // Printed beside the rendered count to show that the threads did arrive, so a low row count is
  // not down to missing data.
  printFigure(
    'chat: threads list of 500 rows, in the store',
    store.getState().chat.threadsList.length,
  );
});
