/*
 * Pins down how the wizard moves: its starting page for each login type, where a back press or
 * right swipe leads, and which finger movements count as a right swipe. Pages are counted from 0.
 */
import { isRightSwipe } from '../parts/SwipeArea';
import { backMove, startPageIndex, swipeMove } from '../wizardRules';

const leave = { leave: true };
const page = (index: number) => ({ leave: false, page: index });

describe('wizard start', () => {
  test.each`
    loginType     | start
    ${undefined}  | ${0}
    ${'google'}   | ${0}
    ${'facebook'} | ${0}
    ${'apple'}    | ${1}
  `('login type $loginType starts on page $start', ({ loginType, start }) => {
    expect(startPageIndex(loginType)).toBe(start);
  });
});

describe('wizard back press and right swipe', () => {
  // The two moves differ on page 1 after an Apple login. That is where this login starts, so a
  // swipe leaves the wizard, while a back press still goes to page 0.
  test.each`
    index | loginType    | back       | swipe
    ${0}  | ${undefined} | ${leave}   | ${leave}
    ${0}  | ${'apple'}   | ${leave}   | ${leave}
    ${1}  | ${undefined} | ${page(0)} | ${page(0)}
    ${1}  | ${'apple'}   | ${page(0)} | ${leave}
    ${2}  | ${'apple'}   | ${page(1)} | ${page(1)}
    ${4}  | ${undefined} | ${page(3)} | ${page(3)}
    ${6}  | ${undefined} | ${page(5)} | ${page(5)}
  `('on page $index ($loginType)', ({ index, loginType, back, swipe }) => {
    expect(backMove(index)).toEqual(back);
    expect(swipeMove(index, loginType)).toEqual(swipe);
  });
});

describe('swipe recognition', () => {
  // The rows sit close to the limits: a vertical drift of 94 passes and 95 fails, and a speed of
  // 0.11 passes while 0.1 fails.
  test.each`
    movement                         | right
    ${{ dx: 120, dy: 10, vx: 0.5 }}  | ${true}
    ${{ dx: 40, dy: -94, vx: 0.11 }} | ${true}
    ${{ dx: 120, dy: 95, vx: 0.5 }}  | ${false}
    ${{ dx: 120, dy: 0, vx: 0.1 }}   | ${false}
    ${{ dx: -120, dy: 0, vx: -0.5 }} | ${false}
  `('$movement is a right swipe: $right', ({ movement, right }) => {
    expect(isRightSwipe(movement)).toBe(right);
  });
});
