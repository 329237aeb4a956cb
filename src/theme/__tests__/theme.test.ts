/*
 * Checks the theme's constants, which depend on the platform and the device at the moment the
 * theme loads. Tests that need a certain platform or device therefore load a fresh copy in its own
 * module registry, with the conditions set beforehand. The values are then read from that copy,
 * both as separate exports and through the theme object.
 */
import type * as ThemeModule from '@/theme';

/** Loads the theme afresh as it would load on the given platform. */
function loadThemeOn(os: 'ios' | 'android' | 'web'): typeof ThemeModule {
  let loaded: typeof ThemeModule | undefined;
  jest.isolateModules(() => {
    // The platform is set before the theme is required, as constants computed at load wouldn't
    // follow a later change. Inside isolateModules this is a separate copy of react-native, so the
    // setting doesn't reach the one outside.
    require('react-native').Platform.OS = os;
    loaded = require('@/theme');
  });
  // isolateModules runs its callback synchronously, so the theme is already assigned here.
  return loaded!;
}

describe('theme', () => {
  // The web row shares its space with Android and its emoji size with iOS while both flags are
  // false, so neither flag alone can decide these values.
  test.each([
    ['ios', 24, 24, true, false],
    ['android', 20, 20, false, true],
    ['web', 20, 24, false, false],
  ] as const)(
    'on %s: screenHorizontalSpace %p, emoji size %p, isIOS %p, isAndroid %p',
    (os, horizontalSpace, emojiSize, ios, android) => {
      const theme = loadThemeOn(os);
      expect(theme.screenHorizontalSpace).toBe(horizontalSpace);
      expect(theme.commonStyles.emojiStyle.fontSize).toBe(emojiSize);
      expect([theme.isIOS, theme.isAndroid]).toEqual([ios, android]);
    },
  );

  test('on a phone the scaled values are the numbers written', () => {
    const theme = loadThemeOn('ios');
    expect(theme.FONT_SIZE_16).toBe(16);
    expect(theme.FONT_SIZE_40).toBe(40);
    expect(theme.inputBorderRadius).toBe(10);
    expect(theme.commonStyles.appButtonWrapper).toEqual({
      flex: 1,
      marginHorizontal: 12,
      height: 48,
    });
  });

  test('scaled constants are settled when the theme loads on a tablet', () => {
    let theme: typeof ThemeModule | undefined;
    jest.isolateModules(() => {
      // The tablet flag has to be set in this same registry and before the theme loads. The radius
      // then comes out as 10 + (21.43 - 10) * 0.1, about 11.14, where a phone has 10.
      require('@/test/fakes/deviceInfo').deviceInfoFake.set({ tablet: true });
      theme = require('@/theme');
    });
    // The jest window's short side is 750: scale(x) = x * 750 / 350.
    expect(theme!.inputBorderRadius).toBeCloseTo(10 + (10 * (750 / 350) - 10) * 0.1);
    // Exactly 14 on this tablet window, so this size isn't enlarged with the radius.
    expect(theme!.smallFontSize).toBe(14);
  });

  test('screenWidth is the short side and screenHeight the long side of the window', () => {
    const theme = loadThemeOn('android');
    expect(theme.screenWidth).toBeLessThanOrEqual(theme.screenHeight);
    expect([theme.screenWidth, theme.screenHeight]).toEqual([750, 1334]);
  });

  test('reads the same values through the theme object and the modules', () => {
    const theme = loadThemeOn('android');
    expect(theme.theme.colors.whiteColor).toBe('#ffffff');
    // toBe demands the same function by both routes, which holds only within one load of the
    // theme; two loads would each make their own.
    expect(theme.theme.scaling.moderateScale).toBe(theme.moderateScale);
    expect(theme.theme.typography.FONT_BOLD).toEqual({
      fontFamily: 'Rubik-Bold',
      fontSize: 16,
      color: '#000000',
    });
    expect(theme.theme.spacing.screenHorizontalSpace).toBe(20);
    expect(theme.theme.common.authHeaderText).toMatchObject({
      fontFamily: 'Rubik-Bold',
      color: '#E3827D',
      fontSize: 26,
      lineHeight: 30,
    });
  });

  test('colours: 52 names, each gradient from its first to its second colour', () => {
    const { colors } = loadThemeOn('android');
    // Adding or removing a colour name changes this count, so the number has to be updated with
    // it.
    expect(Object.keys(colors)).toHaveLength(52);
    // Arrays are compared in order, so swapping the two ends of a gradient fails here.
    expect(colors.orangeGradient).toEqual(['#FCE389', '#F48583']);
    expect(colors.yellowGradient).toEqual(['rgba(252, 227, 137, 0.7)', 'rgba(244, 133, 131, 0.7)']);
    expect(colors.inputFocusedBorderColor).toBe('#F5D07F');
  });
});
