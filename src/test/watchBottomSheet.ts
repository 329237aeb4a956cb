import BottomSheet from '@gorhom/bottom-sheet';

/**
 * For a test file of a sheet: watches the sheet being raised (`present`) and lowered (`dismiss`),
 * both cleared before each test, and runs each test on fake timers.
 */
export function watchBottomSheet() {
  const present = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  const dismiss = jest.spyOn(BottomSheet.prototype, 'close');
  beforeEach(() => {
    jest.useFakeTimers();
    present.mockClear();
    dismiss.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return { present, dismiss };
}
