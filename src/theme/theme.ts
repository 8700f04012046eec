import { globalStyle, rem } from './globalStyle';

/** The variables screens declare their styles with; sizes are already in layout units. */
export interface ThemeVariables {
  $defaultBackgroundColor: string;
  $defaultBackgroundColorDarker: string;
  $defaultTextColor: string;
  $primaryOrDark: string;
  $mapNavigatorDisabledTint: string;
  $defaultToolbarHeight: number;
  $defaultToolbarBannerHeight: number;
  $defaultBottomBarHeight: number;
  $defaultScreenHeight: number;
  $defaultScreenHeightBanner: number;
  $defaultScreenHeightBannerBottomBar: number;
  $defaultScreenHeightBottomBar: number;
}

const { colors, dimensions } = globalStyle;

export const LIGHT_THEME: Readonly<ThemeVariables> = Object.freeze({
  $defaultBackgroundColor: '#ffffff',
  $defaultBackgroundColorDarker: colors.gray,
  $defaultTextColor: colors.gray,
  $primaryOrDark: colors.primary,
  $mapNavigatorDisabledTint: '#CCCBCB',
  $defaultToolbarHeight: rem(dimensions.$defaultToolbarHeight),
  $defaultToolbarBannerHeight: rem(dimensions.$defaultToolbarBannerHeight),
  $defaultBottomBarHeight: rem(dimensions.$defaultBottomBarHeight),
  $defaultScreenHeight: dimensions.$defaultScreenHeight,
  $defaultScreenHeightBanner: dimensions.$defaultScreenHeightBanner,
  $defaultScreenHeightBannerBottomBar: dimensions.$defaultScreenHeightBannerBottomBar,
  $defaultScreenHeightBottomBar: dimensions.$defaultScreenHeightBottomBar,
});

export const DARK_OVERRIDES: Readonly<Partial<ThemeVariables>> = Object.freeze({
  $defaultBackgroundColor: '#30343B',
  $defaultBackgroundColorDarker: '#1C1F20',
  $defaultTextColor: '#f6f6f6',
  $primaryOrDark: '#1C1F20',
  $mapNavigatorDisabledTint: colors.grayMid,
});

let current: ThemeVariables = { ...LIGHT_THEME };
let dark = false;
// Bumped on every build so that styles computed from older values are computed again.
let generation = 0;

/** Builds the variables from their light values, with `overrides` on top. */
export function buildTheme(overrides: Partial<ThemeVariables> = {}): void {
  current = { ...LIGHT_THEME, ...overrides };
  dark = overrides === DARK_OVERRIDES;
  generation += 1;
}

/** Clears every computed style and builds the variables again with the dark values. */
export function applyDarkTheme(): void {
  buildTheme(DARK_OVERRIDES);
}

export function isDarkTheme(): boolean {
  return dark;
}

/** The current value of one theme variable. */
export function themeValue<K extends keyof ThemeVariables>(name: K): ThemeVariables[K] {
  return current[name];
}

export function getTheme(): Readonly<ThemeVariables> {
  return current;
}

/**
 * Declares styles in terms of the theme; the returned getter computes them on first use and
 * again after each rebuild. Call the getter while rendering, e.g. `const styles = useStyles();`.
 */
export function createThemedStyles<T>(factory: (theme: Readonly<ThemeVariables>) => T): () => T {
  let built: T | undefined;
  let builtFor = -1;
  return () => {
    if (builtFor !== generation || built === undefined) {
      built = factory(current);
      builtFor = generation;
    }
    return built;
  };
}
