export { globalStyle, meaningColors, rem, REM_UNITS } from './globalStyle';
export {
  applyDarkTheme,
  applyTheme,
  buildTheme,
  createThemedStyles,
  DARK_MORE_CONTRAST_OVERRIDES,
  DARK_OVERRIDES,
  getTheme,
  isDarkTheme,
  isMoreContrast,
  LIGHT_THEME,
  MORE_CONTRAST_OVERRIDES,
  themeValue,
  type ThemeChoice,
  type ThemeVariables,
} from './theme';
export {
  BoldText,
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_NAME_BOLD,
  FONT_NAME_MEDIUM,
  MediumText,
} from './Text';
