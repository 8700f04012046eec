import type { LinkingOptions } from '@react-navigation/native';

import { AppConstants, type ScreenName } from '../../app/AppConstants';
import type { ToolbarParamList } from './types';

// The address of each screen on the web; the home screen is the site's root.
export const SCREEN_PATHS: Readonly<Record<ScreenName, string>> = Object.freeze({
  [AppConstants.SCREEN_HOME]: '',
  [AppConstants.SCREEN_ROUTE_STOPS]: 'route-stops',
  [AppConstants.SCREEN_STOP_SCHEDULES]: 'stop-schedules',
  [AppConstants.SCREEN_TIMER_MAP]: 'live-map',
  [AppConstants.SCREEN_INFO]: 'info',
  [AppConstants.SCREEN_CONTACTS]: 'contacts',
  [AppConstants.SCREEN_WEBVIEW]: 'page',
  [AppConstants.SCREEN_THEORETICAL_SCHEDULES]: 'planned-schedules',
  [AppConstants.SCREEN_THEORETICAL_TRIP_MAP]: 'network-map',
  [AppConstants.SCREEN_SETTINGS]: 'settings',
  [AppConstants.SCREEN_THEORETICAL_ROUTE]: 'planned-route',
  [AppConstants.SCREEN_FAVORITE_LIST]: 'favorites',
  [AppConstants.SCREEN_SINGLE_STOP_MAP]: 'stop-map',
});

/** `extras` travel in the address as JSON; values that cannot be written so are left out of it. */
export function encodeExtras(extras: unknown): string {
  try {
    return JSON.stringify(extras) ?? '';
  } catch {
    return '';
  }
}

export function decodeExtras(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** Each screen gets its own URL on the web, so the browser's back and forward buttons move in the stack. */
export const linking: LinkingOptions<ToolbarParamList> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      (Object.keys(SCREEN_PATHS) as ScreenName[]).map((name) => [
        name,
        { path: SCREEN_PATHS[name], stringify: { extras: encodeExtras }, parse: { extras: decodeExtras } },
      ]),
    ) as unknown as Record<ScreenName, { path: string }>,
  },
};
