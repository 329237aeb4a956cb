/*
 * Checks the size arithmetic of createScaling with hand-made windows, then the app's ready-made
 * functions against the device-information fake. Sizes grow only on a tablet, in proportion to the
 * base sides of 350 by 680; on a phone they come back unchanged.
 */
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { createScaling, moderateScale, scale, verticalScale } from '@/theme/scaling';

const tablet = () => true;
const phone = () => false;

describe('createScaling', () => {
  // A tablet window twice the base sides: 700 by 1360.
  const onTablet = createScaling({ width: 700, height: 1360 }, tablet);

  // With both sides doubled, 10 scales to 20. The moderate functions add only a share of that
  // growth: 10 + (20 - 10) * 0.5 = 15 by default and 10 + 10 * 0.1 = 11 with 0.1, while a share of
  // 1 gives the full scale.
  test.each([
    ['scale(10)', onTablet.scale(10), 20],
    ['verticalScale(10)', onTablet.verticalScale(10), 20],
    ['moderateScale(10)', onTablet.moderateScale(10), 15],
    ['moderateScale(10, 0.1)', onTablet.moderateScale(10, 0.1), 11],
    ['moderateVerticalScale(60)', onTablet.moderateVerticalScale(60), 90],
    ['moderateScale(7, 0)', onTablet.moderateScale(7, 0), 7],
    ['moderateScale(7, 1)', onTablet.moderateScale(7, 1), onTablet.scale(7)],
  ])('on a tablet %s is %p', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  test('on a phone of any size every function returns the size unchanged', () => {
    for (const window of [
      { width: 320, height: 568 },
      { width: 430, height: 932 },
    ]) {
      const s = createScaling(window, phone);
      expect([
        s.scale(10),
        s.verticalScale(10),
        s.moderateScale(10),
        s.moderateScale(10, 0.1),
        s.moderateVerticalScale(60),
        s.moderateVerticalScale(60, 1),
      ]).toEqual([10, 10, 10, 10, 60, 60]);
    }
  });

  test('a window started in landscape still scales widths by its short side', () => {
    // The short side, 700, is set against 350 and gives 20; taking the width as it stands would
    // give 10 * 1360 / 350, about 38.9.
    const landscape = createScaling({ width: 1360, height: 700 }, tablet);
    expect(landscape.scale(10)).toBeCloseTo(20);
    expect(landscape.verticalScale(10)).toBeCloseTo(20);
  });

  test('asks whether the device is a tablet at every call', () => {
    let isTablet = false;
    const s = createScaling({ width: 700, height: 1360 }, () => isTablet);
    expect(s.scale(10)).toBe(10);
    // The same scaling object must change its answer, so the tablet question can't be settled when
    // it is created.
    isTablet = true;
    expect(s.scale(10)).toBeCloseTo(20);
  });
});

describe('the app scaling', () => {
  test('follows the device-information service', () => {
    expect([scale(10), verticalScale(10), moderateScale(10, 0.1)]).toEqual([10, 10, 10]);

    deviceInfoFake.set({ tablet: true });
    // The jest window is 750 by 1334.
    expect(scale(35)).toBeCloseTo(75);
    // The height works the same way: 68 * 1334 / 680 = 133.4.
    expect(verticalScale(68)).toBeCloseTo(133.4);
  });
});
