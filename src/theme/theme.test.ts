import { globalStyle, rem } from './globalStyle';
import { applyDarkTheme, buildTheme, createThemedStyles, isDarkTheme, themeValue } from './theme';

afterEach(() => buildTheme());

describe('rem', () => {
  test.each([
    [3.7, 59.2],
    ['3.7rem', 59.2],
    ['8rem', 128],
    [' 0.65rem ', 10.4],
  ])('%j is %d units', (size, units) => {
    expect(rem(size)).toBeCloseTo(units, 6);
  });

  test.each(['3.7', '3.7px', 'rem', ''])('refuses %j', (size) => {
    expect(() => rem(size)).toThrow('not a rem size');
  });
});

describe('theme variables', () => {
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
    expect(themeValue('$defaultToolbarHeight')).toBeCloseTo(59.2, 6);
    expect(isDarkTheme()).toBe(true);
  });

  test('declared styles are computed once per build and again after the rebuild', () => {
    buildTheme();
    const factory = jest.fn((theme: { $defaultBackgroundColor: string }) => ({ backgroundColor: theme.$defaultBackgroundColor }));
    const styles = createThemedStyles(factory);
    expect(styles()).toEqual({ backgroundColor: '#ffffff' });
    expect(styles()).toBe(styles());
    applyDarkTheme();
    expect(styles()).toEqual({ backgroundColor: '#30343B' });
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
