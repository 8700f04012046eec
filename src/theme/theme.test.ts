/*
 * Checks the rem conversion, the variables of the light and dark themes, and the contrast of the
 * colours. The theme is module state shared by all these tests, so each one builds the theme it
 * needs before reading it through the getters.
 */
import { Dimensions } from 'react-native';

import { globalStyle, rem } from './globalStyle';
import { hex } from 'wcag-contrast';

import {
  applyDarkTheme,
  applyTheme,
  buildTheme,
  createThemedStyles,
  getTheme,
  isDarkTheme,
  isMoreContrast,
  themeValue,
} from './theme';

// Puts back the light values and clears both flags; without it a dark build would leak into the
// next test.
afterEach(() => buildTheme());

describe('rem', () => {
  // One rem is 16 units, so 3.7 gives 59.2 and 0.65 gives 10.4; the products are floating point,
  // hence the tolerance.
  test.each([
    [3.7, 59.2],
    ['3.7rem', 59.2],
    ['8rem', 128],
    [' 0.65rem ', 10.4],
  ])('%j is %d units', (size, units) => {
    expect(rem(size)).toBeCloseTo(units, 6);
  });

  // A bare number is accepted only as a number: the text '3.7' lacks its unit and throws.
  test.each(['3.7', '3.7px', 'rem', ''])('refuses %j', (size) => {
    expect(() => rem(size)).toThrow('not a rem size');
  });
});

describe('theme variables', () => {
  test('the content heights follow the window as it is when the theme is built, not at import', () => {
    const window = Dimensions.get('window');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 800 });
    try {
      buildTheme();
      expect(themeValue('$defaultScreenHeight')).toBeCloseTo(800 - rem('3.7rem'), 6);
      // 800 - 128 - 88 = 584.
      expect(themeValue('$defaultScreenHeightBannerBottomBar')).toBeCloseTo(
        800 - rem('8rem') - rem('5.5rem'),
        6,
      );
      // The new height alone changes nothing; the variables take it up at the next build, giving
      // 600 - 59.2 = 540.8.
      spy.mockReturnValue({ ...window, height: 600 });
      applyDarkTheme();
      expect(themeValue('$defaultScreenHeight')).toBeCloseTo(600 - rem('3.7rem'), 6);
    } finally {
      // Runs before afterEach, whose rebuild then reads the real window height again.
      spy.mockRestore();
    }
  });

  test('light values at build, dark overrides after the rebuild, the rest unchanged', () => {
    buildTheme();
    expect(themeValue('$defaultBackgroundColor')).toBe('#ffffff');
    expect(themeValue('$defaultTextColor')).toBe(globalStyle.colors.gray);
    expect(isDarkTheme()).toBe(false);
    applyDarkTheme();
    expect(themeValue('$defaultBackgroundColor')).toBe('#30343B');
    expect(themeValue('$defaultBackgroundColorDarker')).toBe('#1C1F20');
    expect(themeValue('$defaultTextColor')).toBe('#f6f6f6');
    expect(themeValue('$primaryOrDark')).toBe('#1C1F20');
    expect(themeValue('$mapNavigatorDisabledTint')).toBe(globalStyle.colors.grayMid);
    // The dark overrides hold no sizes, so the light value shows through.
    expect(themeValue('$defaultToolbarHeight')).toBeCloseTo(59.2, 6);
    expect(isDarkTheme()).toBe(true);
  });

  test('declared styles are computed once per build and again after the rebuild', () => {
    buildTheme();
    const factory = jest.fn((theme: { $defaultBackgroundColor: string }) => ({
      backgroundColor: theme.$defaultBackgroundColor,
    }));
    const styles = createThemedStyles(factory);
    expect(styles()).toEqual({ backgroundColor: '#ffffff' });
    // The same object, not just an equal one: the getter keeps its result until the generation
    // changes.
    expect(styles()).toBe(styles());
    applyDarkTheme();
    expect(styles()).toEqual({ backgroundColor: '#30343B' });
    // Four calls of the getter but two builds, so two runs of the factory.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('more contrast', () => {
  const WHITE = '#FFFFFF';
  const LIGHT_SURFACES = [WHITE, globalStyle.colors.grayLight];
  // The two dark background colours, repeated by hand; if the theme's change, these must follow or
  // the ratios are measured on the wrong surfaces.
  const DARK_SURFACES = ['#30343B', '#1C1F20'];
  const built = (choice: { dark: boolean; moreContrast: boolean }) => {
    applyTheme(choice);
    return { ...getTheme() };
  };

  test('without the request the palette is kept, live green and grey included', () => {
    for (const dark of [false, true]) {
      const theme = built({ dark, moreContrast: false });
      expect(isMoreContrast()).toBe(false);
      expect(isDarkTheme()).toBe(dark);
      expect(theme.$realtimeColor).toBe('#39B54A');
      expect(theme.$realtimeBadgeColor).toBe('#39B54A');
      expect(theme.$secondaryColor).toBe('#858585');
    }
    // The reason the request exists: both fail for text on white.
    expect(hex('#39B54A', WHITE)).toBeLessThan(3);
    expect(hex('#858585', WHITE)).toBeLessThan(4.5);
  });

  // Text needs 4.5:1 on each surface it sits on; white text on the live badge as well.
  test.each([
    ['light', false, LIGHT_SURFACES],
    ['dark', true, DARK_SURFACES],
  ])('%s theme: every variant passes 4.5:1 on its surfaces', (_name, dark, surfaces) => {
    const theme = built({ dark, moreContrast: true });
    expect(isMoreContrast()).toBe(true);
    expect(isDarkTheme()).toBe(dark);
    // Nine pairs: two colours on the theme's two surfaces, the two OnLight colours on both light
    // surfaces in either theme, and the badge.
    const pairs: [string, string][] = [
      ...surfaces.flatMap((s): [string, string][] => [
        [theme.$realtimeColor, s],
        [theme.$secondaryColor, s],
      ]),
      ...LIGHT_SURFACES.flatMap((s): [string, string][] => [
        [theme.$realtimeColorOnLight, s],
        [theme.$secondaryColorOnLight, s],
      ]),
      [WHITE, theme.$realtimeBadgeColor],
    ];
    for (const [colour, surface] of pairs) {
      // Comparing an object makes a failure name the colour and surface at fault.
      expect({ colour, surface, ratio: hex(colour, surface) >= 4.5 }).toEqual({
        colour,
        surface,
        ratio: true,
      });
    }
    // The rest of the theme is the plain light or dark one.
    expect(theme.$defaultBackgroundColor).toBe(dark ? '#30343B' : '#ffffff');
  });
});
