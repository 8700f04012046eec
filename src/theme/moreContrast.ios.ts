import { AccessibilityInfo } from 'react-native';

/** iOS's "Increase Contrast" accessibility setting (darker system colours). */
export function systemAsksMoreContrast(): Promise<boolean> {
  return AccessibilityInfo.isDarkerSystemColorsEnabled();
}
