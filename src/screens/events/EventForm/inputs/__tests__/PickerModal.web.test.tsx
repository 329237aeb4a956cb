/* The browser's date and time picker of the event form: the browser's own date or time input in a
   dialog, starting at the value held; Confirm hands back the picked day with the held time (or
   the picked time on the held day), and refuses a day before the earliest one. Dates are local. */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { PickerModalProps } from '../pickerTypes';
import { PickerModal } from '../PickerModal';

/**
 * The 15 seconds matter: a date pick must keep them and a time pick must clear them, so a mix-up
 * of the two merges shows in the expected values.
 */
const HELD = new Date(2024, 0, 5, 9, 30, 15);
let confirmed: Date[] = [];
let cancels = 0;

function renderPicker(props: Partial<PickerModalProps> = {}) {
  const all: PickerModalProps = {
    open: true,
    date: HELD,
    mode: 'date',
    onConfirm: (picked) => confirmed.push(picked),
    onCancel: () => void (cancels += 1),
    testID: 'start',
    ...props,
  };
  // The returned function renders again into the same tree with the first props plus the changes.
  // Changes do not add up: each call starts from `all`.
  const view = render(<PickerModal {...all} />);
  return (changed: Partial<PickerModalProps>) =>
    view.rerender(<PickerModal {...all} {...changed} />);
}

/**
 * Looked up at each call, because the input is a new element after the picker closes and reopens.
 */
const input = () => screen.getByTestId('start-input') as HTMLInputElement;

function enter(value: string) {
  act(() => {
    fireEvent.change(input(), { target: { value } });
  });
}

const press = (part: 'confirm' | 'cancel') =>
  act(() => {
    fireEvent.click(screen.getByTestId(`start-${part}`));
  });

// The callbacks write to these module variables, so they are emptied before each test to keep the
// counts separate.
beforeEach(() => {
  confirmed = [];
  cancels = 0;
});

test('a date input at the held day, with the earliest day as its minimum', () => {
  renderPicker({ minimumDate: new Date(2024, 0, 3, 23, 59) });
  expect(input().type).toBe('date');
  expect(input().value).toBe('2024-01-05');
  expect(input().min).toBe('2024-01-03');
  expect(input().getAttribute('aria-label')).toBe('Date');
});

// The minimum lies at 23:59 on January 3, while the picked result is January 3 at 09:30:15. It is
// still accepted, which shows that days are compared and not instants. A null means that Confirm
// must not call back at all.
test.each<[string, string, Date | null]>([
  ['Confirm gives a later day at the held time', '2024-12-31', new Date(2024, 11, 31, 9, 30, 15)],
  ['Confirm takes the earliest day itself', '2024-01-03', new Date(2024, 0, 3, 9, 30, 15)],
  ['Confirm refuses the day before it', '2024-01-02', null],
  ['Confirm refuses an emptied input', '', null],
])('%s', (_case, entered, expected) => {
  renderPicker({ minimumDate: new Date(2024, 0, 3, 23, 59) });
  enter(entered);
  press('confirm');
  expect(confirmed).toEqual(expected ? [expected] : []);
});

test.each<[string, string, Date | null]>([
  [
    'Confirm gives the picked time on the held day, seconds cleared',
    '18:45',
    new Date(2024, 0, 5, 18, 45, 0),
  ],
  ['Confirm takes midnight', '00:00', new Date(2024, 0, 5, 0, 0, 0)],
  ['Confirm refuses an emptied input', '', null],
])('a time input: %s', (_case, entered, expected) => {
  // The minimum in 2030 is far later than the held day. It must neither appear on a time input nor
  // stop Confirm, since it applies to dates only.
  renderPicker({ mode: 'time', minimumDate: new Date(2030, 0, 1) });
  expect(input().type).toBe('time');
  expect(input().value).toBe('09:30');
  expect(input().min).toBe('');
  enter(entered);
  press('confirm');
  expect(confirmed).toEqual(expected ? [expected] : []);
});

// Cancel only reports to the caller; the dialog stays until `open` turns false. That unmounts the
// body along with the entered March 1, so reopening shows the held January 5 again.
test('Cancel hands nothing back, and the picker starts at the held value each time it opens', () => {
  const rerender = renderPicker();
  enter('2024-03-01');
  press('cancel');
  expect(cancels).toBe(1);
  expect(confirmed).toEqual([]);

  rerender({ open: false });
  expect(screen.queryByTestId('start-input')).toBeNull();
  rerender({ open: true });
  expect(input().value).toBe('2024-01-05');
});
