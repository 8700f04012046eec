export { AnimatedCheckbox, type AnimatedCheckboxProps } from './AnimatedCheckbox';
export {
  AgencyLogoBanner,
  AgencyLogoBannerLeftStrip,
  AgencyLogoBannerLogo,
  AgencyLogoBannerText,
} from './banner';
export { BarIcon } from './BarIcon';
export { BottomBarNavigator, type BottomBarHandle, TABS } from './BottomBarNavigator';
export { createToolbarNavigator } from './createToolbarNavigator';
export * from './icons';
export { createLinking, parseDirection, SCREEN_PATHS } from './linking';
export { useToolbarTitle } from './useToolbarTitle';
export { ToolbarConfig, type ToolbarScreenConfig } from './ToolbarConfig';
export type {
  ToolbarNavigationProp,
  ToolbarParamList,
  ToolbarScreenOptions,
  ToolbarScreenProps,
} from './types';
