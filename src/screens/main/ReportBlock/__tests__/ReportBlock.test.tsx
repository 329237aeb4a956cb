/*
 * Drives the sheets of `useReportBlockSheets` through a small harness, with an app store and a
 * scripted back-end behind them. Sheet movements are read from spies on the bottom sheet's
 * prototype: a call is recorded with the instance it was made on, and the title inside that
 * instance tells which sheet moved. Presses go through the rendered rows, and answers come back
 * through the store, so tests that depend on an answer wait for it first. The spies have to be in
 * place before the render, and a scripted answer before the press that sends its request.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { strings } from '@/constants/strings';
import { configureAppStore } from '@/core/store/configureAppStore';
import { blockUser, reportUser } from '@/state/chat';
import { updateViolationReportTypes, type ReportTypeRecord } from '@/state/config';
import { serveDevBackend } from '@/screens/auth/Login/testing/signInTestSupport';

import { useReportBlockSheets, type ReportBlockOptions } from '..';

const backend = serveDevBackend();
// Watched afresh in each test: the back-end's support restores every spy after a test.
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

const REASONS: ReportTypeRecord[] = [
  { id: '1', name: 'Inappropriate photos' },
  { id: '3', name: 'Spam or scam' },
];
const TARGET = 1007;
const OTHER_TARGET = 1010;

/** The title of the sheet a bottom-sheet instance draws ("Report" or "Report User"). */
function titleOf(sheet: unknown): string | undefined {
  // Whole strings are compared, so a longer text that merely begins with "Report", such as the
  // subtitle, is not taken for a title.
  const titles: string[] = [strings.chat.report, strings.chat.reportUserModalHeader];
  // Walks the element tree depth first and returns the first title met. It follows only
  // `children`, without rendering, so a title handed over in another prop would not be found.
  const find = (node: ReactNode): string | undefined => {
    if (typeof node === 'string') return titles.includes(node) ? node : undefined;
    if (Array.isArray(node)) return node.map(find).find(Boolean);
    if (isValidElement<{ children?: ReactNode }>(node)) return find(node.props.children);
    return undefined;
  };
  return find((sheet as { props: { children?: ReactNode } }).props.children);
}
/**
 * `mock.contexts` holds the `this` of each call, here the sheet instance. The result lists titles
 * in call order, so opening the choice and then the form gives [CHOICE, FORM].
 */
const raised = () => present.mock.contexts.map(titleOf);
const lowered = () => dismiss.mock.contexts.map(titleOf);
const CHOICE = strings.chat.report;
const FORM = strings.chat.reportUserModalHeader;

function Harness(options: ReportBlockOptions) {
  const { openMenu, sheets } = useReportBlockSheets(options);
  return (
    <>
      <Pressable testID="open-menu" onPress={() => openMenu(TARGET)}>
        <Text>menu</Text>
      </Pressable>
      <Pressable testID="open-menu-other" onPress={() => openMenu(OTHER_TARGET)}>
        <Text>another menu</Text>
      </Pressable>
      {sheets}
    </>
  );
}

/**
 * Signs in first, then fills the store with the reasons before anything mounts, so the form has
 * its rows from the first render.
 */
async function renderSheets(options: ReportBlockOptions = {}, reasons = REASONS) {
  await backend.signIn('15550100100');
  const store = configureAppStore();
  store.dispatch(updateViolationReportTypes(reasons));
  render(
    <Provider store={store}>
      <KitProviders>
        <Harness {...options} />
      </KitProviders>
    </Provider>,
  );
  // Calls made while mounting are dropped, so `raised` and `lowered` list only what the test
  // itself causes.
  present.mockClear();
  dismiss.mockClear();
  return store;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const openForm = () => {
  press('open-menu');
  press('report-menu-report');
};
/**
 * Yields the button's `disabled` flag: true means that SUBMIT takes no press, false that the form
 * can be sent.
 */
const submitEnabled = () => screen.getByTestId('report-submit').props.accessibilityState.disabled;
const reasonChecked = (id: string) =>
  screen.getByTestId(`report-reason-${id}`).props.accessibilityState.checked;
const loading = (store: ReturnType<typeof configureAppStore>, key: string) =>
  store.getState().status[key] === 'LOADING';

beforeEach(() => {
  // `spyOn` still runs the real method, so the sheets behave as usual while their calls are
  // recorded.
  present = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  dismiss = jest.spyOn(BottomSheet.prototype, 'close');
});

/** Ticks a reason, types a text and submits; the server refuses the report with `refusal`. */
function submitRefused(target: number, reason: string, text: string, refusal: string) {
  press(`report-reason-${reason}`);
  fireEvent.changeText(screen.getByTestId('report-text'), text);
  // The refusal is scripted before the press, since the press is what sends the request. The
  // answer arrives later, so callers have to await its text.
  backend.script({
    path: `/reportViolation/${target}`,
    status: 400,
    body: { status: 'error', message: refusal },
  });
  press('report-submit');
}

describe('the choice sheet', () => {
  test('"Block user" closes the choice, blocks the user and reports the new answer', async () => {
    const onNewBlockAnswer = jest.fn();
    const store = await renderSheets({ onNewBlockAnswer });
    expect(screen.getByText('Report this user to Vantiro')).toBeOnTheScreen();
    press('open-menu');
    expect(raised()).toEqual([CHOICE]);

    // The 150 ms delay keeps the request in flight long enough for the spinner to be seen.
    backend.script({ path: `/block/${TARGET}`, delayMs: 150 });
    press('report-menu-block');
    // Checked without waiting: the choice closes on the press, not on the answer.
    expect(lowered()).toEqual([CHOICE]);
    await waitFor(() => expect(loading(store, blockUser)).toBe(true));
    const blockRow = within(screen.getByTestId('report-menu-block'));
    expect(blockRow.getByTestId('loading-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(onNewBlockAnswer).toHaveBeenCalledTimes(1));
    expect(blockRow.queryByTestId('loading-spinner')).toBeNull();
    expect(backend.calls(`/block/${TARGET}`)).toEqual([`POST /block/${TARGET}`]);
    expect(store.getState().ui.successSnackbarMessage).toMatch(/has been blocked/);
    // Still a single entry, so blocking never raised the form.
    expect(raised()).toEqual([CHOICE]);
  });

  test('without the block message switched on the answer shows no snackbar', async () => {
    const store = await renderSheets({ showBlockMessage: false });
    press('open-menu');
    press('report-menu-block');
    // Waits until the answer is in the store; checked earlier, the missing snackbar would prove
    // nothing.
    await waitFor(() => expect(store.getState().chat.blockUserRepsonse).not.toBeNull());
    expect(store.getState().ui.successSnackbarOpen).toBeFalsy();
  });

  test('"Report user" closes the choice and opens an empty form', async () => {
    await renderSheets();
    openForm();
    expect(raised()).toEqual([CHOICE, FORM]);
    expect(lowered()).toEqual([CHOICE]);
    expect(backend.calls()).toEqual([]);
  });
});

describe('the report form', () => {
  // The last column is the expected `disabled` flag. Three spaces have length 3, which is above 0,
  // so with a reason they are enough; a reason or a text alone is not.
  test.each([
    ['nothing chosen or typed', null, '', true],
    ['a reason and no text', '1', '', true],
    ['a text and no reason', null, 'rude', true],
    ['a reason and spaces', '3', '   ', false],
    ['a reason and a text', '1', 'rude', false],
  ])('SUBMIT with %s', async (_case, reason, text, disabled) => {
    await renderSheets();
    openForm();
    if (reason) press(`report-reason-${reason}`);
    if (text) fireEvent.changeText(screen.getByTestId('report-text'), text);
    expect(submitEnabled()).toBe(disabled);
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
    press('report-submit');
    expect(backend.calls()).toEqual([]);
  });

  test('one reason at a time; a tap on the chosen row keeps it; a reopen clears it all', async () => {
    await renderSheets();
    openForm();
    press('report-reason-1');
    press('report-reason-3');
    // The second tap sets the same id again instead of toggling it, so row 3 stays checked.
    press('report-reason-3');
    expect([reasonChecked('1'), reasonChecked('3')]).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('report-text'), 'spam');

    // The form was not closed in between: the clearing is done by `handleOpen`, whatever state the
    // form was left in.
    openForm();
    expect([reasonChecked('1'), reasonChecked('3')]).toEqual([false, false]);
    expect(screen.getByTestId('report-text').props.value).toBe('');
    expect(submitEnabled()).toBe(true);
  });

  test('with no reasons only the text field and a disabled SUBMIT show', async () => {
    await renderSheets({}, []);
    openForm();
    expect(screen.queryByTestId(/report-reason-/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('report-text'), 'spam');
    // With no row to tick the reason id stays null, so the typed text alone leaves the button
    // disabled.
    expect(submitEnabled()).toBe(true);
  });

  test('submit reports once while in flight; the answer closes the form', async () => {
    const onNewReportAnswer = jest.fn();
    const store = await renderSheets({ onNewReportAnswer, reportMessageMargin: 75 });
    openForm();
    press('report-reason-3');
    fireEvent.changeText(screen.getByTestId('report-text'), 'Sells things');
    backend.script({ path: `/reportViolation/${TARGET}`, delayMs: 150 });
    press('report-submit');
    await waitFor(() => expect(loading(store, reportUser)).toBe(true));
    // Pressed while the first request is under way. The form ignores it because `loading` is true,
    // which is why just one body is expected below.
    press('report-submit');
    await waitFor(() => expect(onNewReportAnswer).toHaveBeenCalledTimes(1));

    expect(backend.bodies(`/reportViolation/${TARGET}`)).toEqual([
      { report_type: '3', report_text: 'Sells things' },
    ]);
    // The choice closed when "Report user" was pressed, the form only once the answer came.
    expect(lowered()).toEqual([CHOICE, FORM]);
    expect(store.getState().ui).toMatchObject({
      successSnackbarMessage: 'Thank you for your report. Our team will review it.',
      snackbarPosition: 75,
    });
  });

  test('a refused report keeps the form, its reason and text, and shows why', async () => {
    await renderSheets();
    openForm();
    submitRefused(TARGET, '1', 'Not a real person', 'Reports are paused right now.');

    expect(await screen.findByText('Reports are paused right now.')).toBeOnTheScreen();
    // Only the choice has closed; a refusal leaves the form up so that the user can send it again.
    expect(lowered()).toEqual([CHOICE]);
    expect(reasonChecked('1')).toBe(true);
    expect(screen.getByTestId('report-text').props.value).toBe('Not a real person');

    // Sent again, the second attempt goes through and closes the form.
    press('report-submit');
    // No new answer is scripted here: the refusal applied to the first request alone, and the
    // second gets the back-end's ordinary answer.
    await waitFor(() => expect(lowered()).toEqual([CHOICE, FORM]));
    expect(screen.queryByText('Reports are paused right now.')).toBeNull();
    expect(backend.calls(`/reportViolation/${TARGET}`)).toHaveLength(2);
  });

  test('opened again after a refusal, for the same or another user, the form shows no old refusal', async () => {
    await renderSheets();
    openForm();
    submitRefused(TARGET, '1', 'Not a real person', 'Reports are paused right now.');
    expect(await screen.findByTestId('report-refusal')).toHaveTextContent(
      'Reports are paused right now.',
    );

    // Goes through the menu again for the same user. The refusal must vanish on opening, before
    // any new request could replace it.
    openForm();
    expect(screen.queryByTestId('report-refusal')).toBeNull();
    press('open-menu-other');
    press('report-menu-report');
    expect(screen.queryByTestId('report-refusal')).toBeNull();

    // The other user's report goes out about that user, and its own refusal shows.
    submitRefused(OTHER_TARGET, '3', 'Spam', 'Try again tomorrow.');
    expect(await screen.findByTestId('report-refusal')).toHaveTextContent('Try again tomorrow.');
    // The path carries 1010, the user whose menu was opened last, and the body holds only what was
    // entered after the reopening.
    expect(backend.bodies(`/reportViolation/${OTHER_TARGET}`)).toEqual([
      { report_type: '3', report_text: 'Spam' },
    ]);
  });

  test('answers already in the store at mount are not acted on', async () => {
    const onNewBlockAnswer = jest.fn();
    const onNewReportAnswer = jest.fn();
    await backend.signIn('15550100100');
    const store = configureAppStore();
    // Both answers are dispatched before the render, which `renderSheets` leaves no room for, so
    // this test mounts the harness itself.
    store.dispatch({ type: 'BLOCK_USER_SUCCESS', payload: { status: 'ok', message: 'old' } });
    store.dispatch({ type: 'REPORT_USER_SUCCESS', payload: { status: 'ok', message: 'old' } });
    render(
      <Provider store={store}>
        <KitProviders>
          <Harness onNewBlockAnswer={onNewBlockAnswer} onNewReportAnswer={onNewReportAnswer} />
        </KitProviders>
      </Provider>,
    );
    // Lets effects and pending promises settle, so that a callback fired just after mounting would
    // be caught by the checks below.
    await act(async () => undefined);
    expect(onNewBlockAnswer).not.toHaveBeenCalled();
    expect(onNewReportAnswer).not.toHaveBeenCalled();
    // The spies are not cleared in this test, so even a close made while mounting would fail it.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
