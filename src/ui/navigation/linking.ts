import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { AppConstants, type ScreenName } from '../AppConstants';
import type { ToolbarParamList } from './types';

/** A direction in an address: exactly 0 is outward, anything else return. */
export const parseDirection = (text: string): number =>
  Number(text) === AppConstants.CURRENT_DIRECTION_OUTWARD
    ? AppConstants.CURRENT_DIRECTION_OUTWARD
    : AppConstants.CURRENT_DIRECTION_RETURN;

/**
 * The address of each screen on the web; the home screen is the site's root. Ids stand in the path,
 * a direction in the query (`/lines/12?direction=1`).
 */
const SCREEN_PATHS: Readonly<Record<ScreenName, string>> = Object.freeze({
  [AppConstants.SCREEN_HOME]: '',
  [AppConstants.SCREEN_ROUTE_STOPS]: 'lines/:routeId',
  [AppConstants.SCREEN_STOP_SCHEDULES]: 'stops/:stop',
  [AppConstants.SCREEN_TIMER_MAP]: 'live-map/:routeId/:stopId',
  [AppConstants.SCREEN_INFO]: 'info',
  [AppConstants.SCREEN_CONTACTS]: 'contacts',
  [AppConstants.SCREEN_WEBVIEW]: 'page/:mode',
  [AppConstants.SCREEN_THEORETICAL_SCHEDULES]: 'planned-schedules/:routeId/:stopId',
  [AppConstants.SCREEN_THEORETICAL_TRIP_MAP]: 'network-map',
  [AppConstants.SCREEN_SETTINGS]: 'settings',
  [AppConstants.SCREEN_THEORETICAL_ROUTE]: 'planned',
  [AppConstants.SCREEN_FAVORITE_LIST]: 'favorites',
  [AppConstants.SCREEN_SINGLE_STOP_MAP]: 'stop-map/:stop',
});

const directionParse = { direction: parseDirection, routeDirection: parseDirection };

const screens = Object.fromEntries(
  (Object.keys(SCREEN_PATHS) as ScreenName[]).map((name) => [
    name,
    { path: SCREEN_PATHS[name], parse: directionParse },
  ]),
) as PathConfigMap<ToolbarParamList>;

/**
 * Each screen has its own address on the web, so the browser's back and forward buttons move in the
 * stack and a reload shows the same screen. A deep address opens its screen over the home screen;
 * the site's root opens `firstScreen` alone (the favorites when the passenger asked for them at start).
 */
export function createLinking(firstScreen: ScreenName): LinkingOptions<ToolbarParamList> {
  const config = { initialRouteName: AppConstants.SCREEN_HOME, screens };
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const bare = path.replace(/[?#].*$/, '').replace(/^\/+|\/+$/g, '');
      if (bare === '') return { routes: [{ name: firstScreen }] };
      return defaultStateFromPath(path, options);
    },
  };
}
