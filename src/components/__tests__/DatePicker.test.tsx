/*
 * Tests the three-field date picker through what its user types, through its ref and through the
 * callbacks it makes. `renderPicker` gives each test a fresh picker with a mock for every callback
 * it passes, plus helpers that find and fill a field by name. The date is reported as
 * year-month-day text even while it is incomplete, and its validity and error message are reported
 * separately. Many checks look at the last call or clear the mocks first, because each change of a
 * field reports again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DatePicker, type DatePickerHandle } from '@/components/DatePicker';
import { onPlatform } from '@/test/onPlatform';

/**
 * The given props come after `isEditable`, so a test can turn it off, and the mocks come last, so
 * they are the ones in use.
 */
function renderPicker(props: { isEditable?: boolean } = {}) {
  const ref = createRef<DatePickerHandle>();
  const calls = {
    onDateChange: jest.fn(),
    isValidDate: jest.fn(),
    errorMessage: jest.fn(),
    onMonthChange: jest.fn(),
    onDayChange: jest.fn(),
    onYearChange: jest.fn(),
  };
  const view = render(<DatePicker ref={ref} isEditable {...props} {...calls} />);
  const field = (name: 'month' | 'day' | 'year') => screen.getByTestId(`date-picker-${name}`);
  // Replaces the field's whole text in one change, so typing '1990' gives one report and not four.
  const type = (name: 'month' | 'day' | 'year', text: string) =>
    fireEvent.changeText(field(name), text);
  return { ref, calls, view, field, type };
}

/**
 * Gives the whole argument list, so comparing it with `[valid]` also proves that nothing else was
 * passed.
 */
const lastCall = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker checks', () => {
  // 02/29 passes in 2000, which divides by 400, but not in 1900, which divides only by 100. The
  // year 0000 has four digits and gets past the year check, then fails as a date, whereas 199 and
  // 19a0 fail as years.
  test.each`
    month   | day     | year      | valid    | message
    ${'05'} | ${'17'} | ${'1990'} | ${true}  | ${undefined}
    ${'12'} | ${'31'} | ${'2021'} | ${true}  | ${undefined}
    ${'02'} | ${'29'} | ${'2000'} | ${true}  | ${undefined}
    ${'5'}  | ${'7'}  | ${'1990'} | ${true}  | ${undefined}
    ${'01'} | ${'01'} | ${'2022'} | ${false} | ${'Please enter a valid year'}
    ${'01'} | ${'01'} | ${'199'}  | ${false} | ${'Please enter a valid year'}
    ${'01'} | ${'01'} | ${'19a0'} | ${false} | ${'Please enter a valid year'}
    ${'13'} | ${'10'} | ${'1990'} | ${false} | ${'Please enter a valid date'}
    ${'00'} | ${'10'} | ${'1990'} | ${false} | ${'Please enter a valid date'}
    ${'02'} | ${'45'} | ${'1990'} | ${false} | ${'Please enter a valid date'}
    ${'04'} | ${'31'} | ${'1990'} | ${false} | ${'Please enter a valid date'}
    ${'02'} | ${'29'} | ${'1900'} | ${false} | ${'Please enter a valid date'}
    ${'02'} | ${'00'} | ${'1990'} | ${false} | ${'Please enter a valid date'}
    ${'01'} | ${'01'} | ${'0000'} | ${false} | ${'Please enter a valid date'}
  `('$month/$day/$year is valid: $valid', ({ month, day, year, valid, message }) => {
    const { calls, type } = renderPicker();
    type('month', month);
    type('day', day);
    // Typing the month and the day has already reported the date as incomplete; only messages
    // caused by the year should count here.
    calls.errorMessage.mockClear();
    type('year', year);

    expect(lastCall(calls.isValidDate)).toEqual([valid]);
    if (message) expect(calls.errorMessage).toHaveBeenCalledWith(message);
    else expect(calls.errorMessage).not.toHaveBeenCalled();
    // The text is passed on as typed, valid or not: 5, 7 and 1990 give '1990-5-7', with no zeros
    // added.
    expect(lastCall(calls.onDateChange)).toEqual([`${year}-${month}-${day}`]);
  });

  test('an empty field reports "Please enter birth date" and the partial date text', () => {
    const { calls, type } = renderPicker();
    type('month', '05');
    expect(calls.isValidDate).toHaveBeenLastCalledWith(false);
    expect(calls.errorMessage).toHaveBeenLastCalledWith('Please enter birth date');
    // Empty fields keep their place between the hyphens: no year, month 05, no day. With the month
    // emptied as well, only the two hyphens are left.
    expect(calls.onDateChange).toHaveBeenLastCalledWith('-05-');
    expect(calls.onMonthChange).toHaveBeenLastCalledWith('05');
    type('month', '');
    expect(calls.onDateChange).toHaveBeenLastCalledWith('--');
  });

  test('the field callbacks get their own field text; the date is reported after them', () => {
    const { calls, type } = renderPicker();
    type('day', '9');
    type('year', '1999');
    expect(calls.onDayChange).toHaveBeenCalledWith('9');
    expect(calls.onYearChange).toHaveBeenCalledWith('1999');
    expect(calls.onMonthChange).not.toHaveBeenCalled();
    const dateOrders = calls.onDateChange.mock.invocationCallOrder;
    // Typing the day has already reported a date, so the year's callback is compared with the last
    // report, the one the year itself caused.
    expect(calls.onYearChange.mock.invocationCallOrder[0]).toBeLessThan(
      dateOrders[dateOrders.length - 1],
    );
  });
});

describe('DatePicker padding', () => {
  test('a one-digit month gets a leading zero when the field loses focus', () => {
    const { calls, type, field } = renderPicker();
    type('month', '5');
    fireEvent(field('month'), 'focus');
    // The event carries no text, so the zero has to be put before the text the picker already
    // holds.
    fireEvent(field('month'), 'blur', { nativeEvent: {} });
    expect(calls.onMonthChange).toHaveBeenLastCalledWith('05');
    expect(calls.onDateChange).toHaveBeenLastCalledWith('-05-');
    expect(field('month')).toHaveDisplayValue('05');
  });

  test('the year is never padded and two digits stay as they are', () => {
    const { calls, type, field } = renderPicker();
    type('year', '7');
    type('day', '12');
    // Clears the reports made by typing, so a report from either blur would show up.
    calls.onDateChange.mockClear();
    fireEvent(field('year'), 'blur', { nativeEvent: {} });
    fireEvent(field('day'), 'blur', { nativeEvent: {} });
    expect(calls.onDateChange).not.toHaveBeenCalled();
  });

  test('refreshDate pads month then day as changes of those fields', () => {
    const { ref, calls, type } = renderPicker();
    type('month', '3');
    type('day', '4');
    type('year', '1995');
    calls.onDateChange.mockClear();
    act(() => ref.current!.refreshDate());
    expect(calls.onMonthChange).toHaveBeenLastCalledWith('03');
    expect(calls.onDayChange).toHaveBeenLastCalledWith('04');
    // The first report has only the month padded and the second has both, which shows the order
    // and that the day's change builds on the padded month. Losing the first change would give
    // '1995-3-04'.
    expect(calls.onDateChange.mock.calls).toEqual([['1995-03-4'], ['1995-03-04']]);
    expect(calls.isValidDate).toHaveBeenLastCalledWith(true);
  });
});

describe('DatePicker handles', () => {
  test('setBirthdate fills the fields and reports valid without a check, even a future year', () => {
    const { ref, calls, field } = renderPicker();
    // Typed years are checked, and 2022 is refused above, but a date set through the handle is
    // taken as given. It makes one report of each kind and does not run the month's callback.
    act(() => ref.current!.setBirthdate({ day: '09', month: '11', year: '2030' }));
    expect(calls.isValidDate.mock.calls).toEqual([[true]]);
    expect(calls.onDateChange.mock.calls).toEqual([['2030-11-09']]);
    expect(calls.errorMessage).not.toHaveBeenCalled();
    expect(calls.onMonthChange).not.toHaveBeenCalled();
    expect(field('year')).toHaveDisplayValue('2030');
  });

  test('clear empties the fields and reports only isValidDate(false)', () => {
    const { ref, calls, type, field } = renderPicker();
    type('month', '05');
    // Forgets the reports caused by typing the month, so the exact call lists below hold only what
    // `clear` does.
    jest.clearAllMocks();
    act(() => ref.current!.clear());
    expect(calls.isValidDate.mock.calls).toEqual([[false]]);
    expect(calls.onDateChange).not.toHaveBeenCalled();
    expect(calls.errorMessage).not.toHaveBeenCalled();
    expect(field('month')).toHaveDisplayValue('');
  });

  test('the handle does nothing once the picker has unmounted', () => {
    const { ref, calls, view } = renderPicker();
    // Kept from before the unmount, because React empties the ref at that point.
    const handle = ref.current!;
    view.unmount();
    expect(() => {
      handle.clear();
      handle.setBirthdate({ day: '01', month: '01', year: '1990' });
      handle.refreshDate();
    }).not.toThrow();
    expect(calls.isValidDate).not.toHaveBeenCalled();
  });
});

describe('DatePicker fields', () => {
  test('labels, numeric keyboards and length limits', () => {
    const { field } = renderPicker();
    expect(screen.getByText('Month')).toBeOnTheScreen();
    // The field named `day` in the test ids carries the label "Date".
    expect(screen.getByText('Date')).toBeOnTheScreen();
    expect(screen.getByText('Year')).toBeOnTheScreen();
    expect(field('month').props).toMatchObject({ keyboardType: 'numeric', maxLength: 2 });
    expect(field('day').props).toMatchObject({ keyboardType: 'numeric', maxLength: 2 });
    expect(field('year').props).toMatchObject({ keyboardType: 'numeric', maxLength: 4 });
  });

  test('not editable: the fields refuse input and show the disabled colour', () => {
    const { field } = renderPicker({ isEditable: false });
    expect(field('month').props.editable).toBe(false);
    expect(field('month')).toHaveStyle({ color: '#959e9e' });
  });
});

// Only iOS has 15 points above the text; the browser shares Android's 14.
describe.each`
  os           | paddingTop
  ${'android'} | ${14}
  ${'ios'}     | ${15}
  ${'web'}     | ${14}
`('DatePicker text on $os', ({ os, paddingTop }) => {
  onPlatform(os);

  test(`is in the input colour with ${paddingTop} points of top space`, () => {
    const { field } = renderPicker();
    expect(field('year')).toHaveStyle({ color: '#4a4a4a', paddingTop, paddingLeft: 0 });
  });
});
