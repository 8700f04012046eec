import { Dimensions } from 'react-native';

import { globalStyle, meaningColors, rem } from './globalStyle';

/** The variables screens declare their styles with; sizes are already in layout units. */
export interface ThemeVariables {
  $defaultBackgroundColor: string;
  $defaultBackgroundColorDarker: string;
  $defaultTextColor: string;
  $primaryOrDark: string;
  $mapNavigatorDisabledTint: string;
  /** Live departures: their text and marks on themed surfaces. */
  $realtimeColor: string;
  /** Behind the white text of the live badge. */
  $realtimeBadgeColor: string;
  /** Secondary texts and marks. */
  $secondaryColor: string;
  /** The same two on surfaces that stay light in the dark theme (the live map's panel, light cards). */
  $realtimeColorOnLight: string;
  $secondaryColorOnLight: string;
  $defaultToolbarHeight: number;
  $defaultToolbarBannerHeight: number;
  $defaultBottomBarHeight: number;
  $defaultScreenHeight: number;
  $defaultScreenHeightBanner: number;
  $defaultScreenHeightBannerBottomBar: number;
  $defaultScreenHeightBottomBar: number;
}

const { colors, dimensions } = globalStyle;

type ScreenHeights = Pick<
  ThemeVariables,
  | '$defaultScreenHeight'
  | '$defaultScreenHeightBanner'
  | '$defaultScreenHeightBannerBottomBar'
  | '$defaultScreenHeightBottomBar'
>;

/** The content heights for a window of this height. */
function screenHeights(windowHeight: number): ScreenHeights {
  const toolbar = rem(dimensions.$defaultToolbarHeight);
  const banner = rem(dimensions.$defaultToolbarBannerHeight);
  const bottomBar = rem(dimensions.$defaultBottomBarHeight);
  return {
    $defaultScreenHeight: windowHeight - toolbar,
    $defaultScreenHeightBanner: windowHeight - banner,
    $defaultScreenHeightBannerBottomBar: windowHeight - banner - bottomBar,
    $defaultScreenHeightBottomBar: windowHeight - bottomBar - toolbar,
  };
}

export const LIGHT_THEME: Readonly<Omit<ThemeVariables, keyof ScreenHeights>> = Object.freeze({
  $defaultBackgroundColor: '#ffffff',
  $defaultBackgroundColorDarker: colors.gray,
  $defaultTextColor: colors.gray,
  $primaryOrDark: colors.primary,
  $mapNavigatorDisabledTint: '#CCCBCB',
  $realtimeColor: meaningColors.realtime,
  $realtimeBadgeColor: meaningColors.realtime,
  $secondaryColor: colors.grayMid,
  $realtimeColorOnLight: meaningColors.realtime,
  $secondaryColorOnLight: colors.grayMid,
  $defaultToolbarHeight: rem(dimensions.$defaultToolbarHeight),
  $defaultToolbarBannerHeight: rem(dimensions.$defaultToolbarBannerHeight),
  $defaultBottomBarHeight: rem(dimensions.$defaultBottomBarHeight),
});

const DARK_OVERRIDES: Readonly<Partial<ThemeVariables>> = Object.freeze({
  $defaultBackgroundColor: '#30343B',
  $defaultBackgroundColorDarker: '#1C1F20',
  $defaultTextColor: '#f6f6f6',
  $primaryOrDark: '#1C1F20',
  $mapNavigatorDisabledTint: colors.grayMid,
});

// Asked for by the system or the browser: the live green and the grey are darkened (lightened on the
// dark theme) until text passes 4.5:1 on the surfaces it sits on, white text on the badge as well.
const MORE_CONTRAST_OVERRIDES: Readonly<Partial<ThemeVariables>> = Object.freeze({
  $realtimeColor: '#1E7B2C',
  $realtimeBadgeColor: '#1E7B2C',
  $secondaryColor: '#6B6B6B',
  $realtimeColorOnLight: '#1E7B2C',
  $secondaryColorOnLight: '#6B6B6B',
});

const DARK_MORE_CONTRAST_OVERRIDES: Readonly<Partial<ThemeVariables>> = Object.freeze({
  $realtimeColor: '#5FCF6E',
  $realtimeBadgeColor: '#1E7B2C',
  $secondaryColor: '#ADADAD',
  $realtimeColorOnLight: '#1E7B2C',
  $secondaryColorOnLight: '#6B6B6B',
});

export interface ThemeChoice {
  dark: boolean;
  moreContrast: boolean;
}

// Until the composition root builds the theme, the variables are the light ones for no window at all.
let current: ThemeVariables = { ...LIGHT_THEME, ...screenHeights(0) };
let dark = false;
let moreContrast = false;
// Bumped on every build so that styles computed from older values are computed again.
let generation = 0;

/**
 * Builds the variables from their light values, with `overrides` on top; the content heights follow
 * the window's height at that moment (the screens lay out against it).
 */
export function buildTheme(overrides: Partial<ThemeVariables> = {}): void {
  current = { ...LIGHT_THEME, ...screenHeights(Dimensions.get('window').height), ...overrides };
  dark = overrides === DARK_OVERRIDES;
  moreContrast = false;
  generation += 1;
}

/** Clears every computed style and builds the variables again with the dark values. */
export function applyDarkTheme(): void {
  buildTheme(DARK_OVERRIDES);
}

/** Clears every computed style and builds the variables for the theme and contrast chosen at start. */
export function applyTheme(choice: ThemeChoice): void {
  const contrast = choice.dark ? DARK_MORE_CONTRAST_OVERRIDES : MORE_CONTRAST_OVERRIDES;
  buildTheme({
    ...(choice.dark ? DARK_OVERRIDES : {}),
    ...(choice.moreContrast ? contrast : {}),
  });
  dark = choice.dark;
  moreContrast = choice.moreContrast;
}

export function isDarkTheme(): boolean {
  return dark;
}

export function isMoreContrast(): boolean {
  return moreContrast;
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
