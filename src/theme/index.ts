export { globalStyle, meaningColors, rem } from './globalStyle';
export {
  applyTheme,
  buildTheme,
  createThemedStyles,
  getTheme,
  isDarkTheme,
  isMoreContrast,
  LIGHT_THEME,
  themeValue,
  type ThemeChoice,
  type ThemeVariables,
} from './theme';
export { BoldText, FONT_BOLD, FONT_MEDIUM, MediumText } from './Text';
