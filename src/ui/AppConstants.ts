/** Screen names, direction values and web-view modes shared by every screen. */
export const AppConstants = Object.freeze({
  CURRENT_DIRECTION_OUTWARD: 0,
  CURRENT_DIRECTION_RETURN: 1,

  WEBVIEW_MODE_FARE: 'fare',
  WEBVIEW_MODE_BOUTIQUE: 'boutique',
  WEBVIEW_MODE_QUINTARO: 'quintaro',
  WEBVIEW_MODE_PRIVACY: 'privacy',
  // The stored value is spelt this way; only the program reads it.
  WEBVIEW_MODE_TERMS: 'temrs',

  SCREEN_HOME: 'home',
  SCREEN_ROUTE_STOPS: 'route_stops',
  SCREEN_STOP_SCHEDULES: 'stop_schedules',
  SCREEN_TIMER_MAP: 'timer_map',
  SCREEN_INFO: 'info',
  SCREEN_CONTACTS: 'contacts',
  SCREEN_WEBVIEW: 'webview',
  SCREEN_THEORETICAL_SCHEDULES: 'theoretical_schedules',
  SCREEN_THEORETICAL_TRIP_MAP: 'theoretical_trip_map',
  SCREEN_SETTINGS: 'settings',
  SCREEN_THEORETICAL_ROUTE: 'theoretical_route',
  SCREEN_FAVORITE_LIST: 'favorite_list',
  SCREEN_SINGLE_STOP_MAP: 'single_stop_map',
} as const);

export type ScreenName =
  | typeof AppConstants.SCREEN_HOME
  | typeof AppConstants.SCREEN_ROUTE_STOPS
  | typeof AppConstants.SCREEN_STOP_SCHEDULES
  | typeof AppConstants.SCREEN_TIMER_MAP
  | typeof AppConstants.SCREEN_INFO
  | typeof AppConstants.SCREEN_CONTACTS
  | typeof AppConstants.SCREEN_WEBVIEW
  | typeof AppConstants.SCREEN_THEORETICAL_SCHEDULES
  | typeof AppConstants.SCREEN_THEORETICAL_TRIP_MAP
  | typeof AppConstants.SCREEN_SETTINGS
  | typeof AppConstants.SCREEN_THEORETICAL_ROUTE
  | typeof AppConstants.SCREEN_FAVORITE_LIST
  | typeof AppConstants.SCREEN_SINGLE_STOP_MAP;

export type WebViewMode =
  | typeof AppConstants.WEBVIEW_MODE_FARE
  | typeof AppConstants.WEBVIEW_MODE_BOUTIQUE
  | typeof AppConstants.WEBVIEW_MODE_QUINTARO
  | typeof AppConstants.WEBVIEW_MODE_PRIVACY
  | typeof AppConstants.WEBVIEW_MODE_TERMS;

/**
 * What each screen is opened with: ids only, so that an address stays short and survives a reload.
 * Every screen looks its ids up in the timetable (`Gdata`) itself and says so when one is gone.
 * A direction is 0 (outward) or anything else (return).
 */
export type ScreenParamList = {
  [AppConstants.SCREEN_HOME]: undefined;
  /** `direction` is the direction shown first, outward when absent. */
  [AppConstants.SCREEN_ROUTE_STOPS]: { routeId: string; direction?: number };
  /** `stop` is a stop group's name or the id of one of its stops. */
  [AppConstants.SCREEN_STOP_SCHEDULES]: { stop: string };
  [AppConstants.SCREEN_TIMER_MAP]: { routeId: string; stopId: string; routeDirection: number };
  [AppConstants.SCREEN_INFO]: undefined;
  [AppConstants.SCREEN_CONTACTS]: undefined;
  /** The page comes from the app links by its mode; an address never travels in the parameters. */
  [AppConstants.SCREEN_WEBVIEW]: { mode: WebViewMode };
  [AppConstants.SCREEN_THEORETICAL_SCHEDULES]: {
    stopId: string;
    routeId: string;
    routeDirection: number;
  };
  [AppConstants.SCREEN_THEORETICAL_TRIP_MAP]: undefined;
  [AppConstants.SCREEN_SETTINGS]: undefined;
  [AppConstants.SCREEN_THEORETICAL_ROUTE]: undefined;
  [AppConstants.SCREEN_FAVORITE_LIST]: undefined;
  /** `stop` as for the stop schedules screen. */
  [AppConstants.SCREEN_SINGLE_STOP_MAP]: { stop: string };
};
