import type { ComponentType } from 'react';

import ContactsScreen from '../ui/screens/ContactsScreen';
import FavoriteListScreen from '../ui/screens/FavoriteListScreen';
import HomeScreen from '../ui/screens/HomeScreen';
import InfoScreen from '../ui/screens/InfoScreen';
import RouteStopsScreen from '../ui/screens/RouteStopsScreen';
import SettingsScreen from '../ui/screens/SettingsScreen';
import SingleStopMapScreen from '../ui/screens/SingleStopMapScreen';
import StopScheduleScreen from '../ui/screens/StopScheduleScreen';
import TheoreticalRouteScreen from '../ui/screens/TheoreticalRouteScreen';
import TheoreticalSchedulesScreen from '../ui/screens/TheoreticalSchedulesScreen';
import TheoreticalTripMapScreen from '../ui/screens/TheoreticalTripMapScreen';
import TimerMapScreen from '../ui/screens/TimerMapScreen';
import WebViewScreen from '../ui/screens/WebViewScreen';
import { AppConstants, type ScreenName } from '../ui/AppConstants';

// Each screen types its own route.
type AnyScreen = ComponentType<any>;

/** The thirteen screens in their registration order. */
export const SCREENS: readonly (readonly [ScreenName, AnyScreen])[] = [
  [AppConstants.SCREEN_HOME, HomeScreen],
  [AppConstants.SCREEN_ROUTE_STOPS, RouteStopsScreen],
  [AppConstants.SCREEN_STOP_SCHEDULES, StopScheduleScreen],
  [AppConstants.SCREEN_TIMER_MAP, TimerMapScreen],
  [AppConstants.SCREEN_INFO, InfoScreen],
  [AppConstants.SCREEN_CONTACTS, ContactsScreen],
  [AppConstants.SCREEN_WEBVIEW, WebViewScreen],
  [AppConstants.SCREEN_THEORETICAL_SCHEDULES, TheoreticalSchedulesScreen],
  [AppConstants.SCREEN_SETTINGS, SettingsScreen],
  [AppConstants.SCREEN_THEORETICAL_ROUTE, TheoreticalRouteScreen],
  [AppConstants.SCREEN_FAVORITE_LIST, FavoriteListScreen],
  [AppConstants.SCREEN_SINGLE_STOP_MAP, SingleStopMapScreen],
  [AppConstants.SCREEN_THEORETICAL_TRIP_MAP, TheoreticalTripMapScreen],
];
