import { AccessibilityInfo } from 'react-native';

/** Android's "high contrast text" accessibility setting. */
export function systemAsksMoreContrast(): Promise<boolean> {
  return AccessibilityInfo.isHighTextContrastEnabled();
}
