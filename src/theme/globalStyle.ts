import type { ViewStyle } from 'react-native';

/** Layout units in one rem; the style facility's default root size. */
const REM_UNITS = 16;

/** Converts a size in rem (a number, or a text such as "3.7rem") into layout units. */
export function rem(value: number | string): number {
  if (typeof value === 'number') return value * REM_UNITS;
  const match = /^\s*(-?\d*\.?\d+)\s*rem\s*$/.exec(value);
  if (!match) throw new Error(`not a rem size: ${value}`);
  return Number(match[1]) * REM_UNITS;
}

const TOOLBAR_HEIGHT = '3.7rem';
const TOOLBAR_BANNER_HEIGHT = '8rem';
const BOTTOM_BAR_HEIGHT = '5.5rem';

export const globalStyle = Object.freeze({
  colors: Object.freeze({
    primary: '#cd1d1d',
    gray: '#4E4D4D',
    grayMid: '#858585',
    grayLight: '#F1F1F1',
    white: '#FFFFFF',
    transparent: '#FFFFFF00',
  }),
  dimensions: Object.freeze({
    $defaultToolbarHeight: TOOLBAR_HEIGHT,
    $defaultToolbarBannerHeight: TOOLBAR_BANNER_HEIGHT,
    $defaultBottomBarHeight: BOTTOM_BAR_HEIGHT,
  }),
  centerFlex: Object.freeze<ViewStyle>({ justifyContent: 'center', alignItems: 'center' }),
});

/** Meaningful colours that every screen uses alike. */
export const meaningColors = Object.freeze({
  realtime: '#39B54A',
  planned: globalStyle.colors.primary,
  alert: 'orange',
  statusBar: '#ce1f1e',
});
