export { globalStyle, meaningColors, rem, REM_UNITS } from './globalStyle';
export {
  applyDarkTheme,
  buildTheme,
  createThemedStyles,
  DARK_OVERRIDES,
  getTheme,
  isDarkTheme,
  LIGHT_THEME,
  themeValue,
  type ThemeVariables,
} from './theme';
export { BoldText, FONT_BOLD, FONT_MEDIUM, FONT_NAME_BOLD, FONT_NAME_MEDIUM, MediumText } from './Text';
