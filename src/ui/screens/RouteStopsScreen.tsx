/*
 * Shows the stops of one route in one direction, with a headsign for switching direction and the
 * route's alerts above the list. The route is looked up once from the navigation parameters; the
 * direction starts there too, then lives in local state that each switch copies back to the
 * parameters. Route, stop list, direction and the stop handler reach the components below through
 * RouteContext, while alert data goes down as props. An unknown route ends in MissingEntry.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../AppConstants';
import { useServices } from '../ServicesContext';
import type { Route } from '../../data/Route';
import type { Stop } from '../../data/records/Stop';
import type { AlertManager } from '../../realtime/AlertManager';
import { createThemedStyles } from '../../theme';
import { RouteContext, RouteContextValue } from '../components/RouteContext';
import RouteStopList from '../components/RouteStopList';
import RouteStopsHeadsign from '../components/RouteStopsHeadsign';
import { useFocusRefresh } from '../components/useFocusRefresh';
import MissingEntry from '../components/MissingEntry';
import { parseDirection } from '../navigation/linking';
import type { ToolbarScreenProps } from '../navigation/types';
import { useToolbarTitle } from '../navigation/useToolbarTitle';

/** The band carries the route's own alerts; stops named by an alert in either direction get the caution mark. */
function routeAlerts(alerts: AlertManager, route: Route): { text: string; alertedStops: string[] } {
  // getStopList may give nothing for a direction, which then counts as empty. A stop served both
  // ways has its id passed twice to alertedStops.
  const stops = [...(route.getStopList(0) ?? []), ...(route.getStopList(1) ?? [])];
  return {
    text: alerts.routeBannerText(route.getId()),
    alertedStops: alerts.alertedStops(stops.map((stop) => stop.getId())),
  };
}

export default function RouteStopsScreen({
  navigation,
  route: entry,
}: ToolbarScreenProps<'route_stops'>) {
  const { t } = useTranslation();
  const { gdata, alerts, config } = useServices();
  const styles = useStyles();
  const [route] = useState(() => gdata.getRoute(entry.params.routeId));
  // Without a direction the screen starts at 0. The parameter may be a number, as changeDirection
  // writes it, so it is made a string before parsing.
  const [direction, setDirection] = useState(() =>
    entry.params.direction === undefined ? 0 : parseDirection(String(entry.params.direction)),
  );
  useToolbarTitle(
    navigation,
    route ? t('stops_on_route', { route_short_name: route.getShortName() }) : '',
  );

  // The address keeps the direction shown, so a reload shows the same side of the line.
  const changeDirection = useCallback(
    (next: number) => {
      // Both updates are needed: the parameters are read just once, at mount, so setParams alone
      // would not change the list shown.
      setDirection(next);
      navigation.setParams({ direction: next });
    },
    [navigation],
  );
  // Empty text and no marked stops until the first refresh has run.
  const [alertState, setAlertState] = useState<{ text: string; alertedStops: string[] }>({
    text: '',
    alertedStops: [],
  });

  // Hooks run even for an unknown route, hence the check inside the callback.
  useFocusRefresh(() => {
    if (route) setAlertState(routeAlerts(alerts, route));
  }, config.THEORETICAL_TIMERS_UPDATE_INTERVAL);

  // Depends on direction so that, after a switch to 1, the timer map is opened with routeDirection
  // 1 and not the earlier 0.
  const openStop = useCallback(
    (stop: Stop) => {
      if (!route || !stop) return;
      navigation.navigate(AppConstants.SCREEN_TIMER_MAP, {
        routeId: route.getId(),
        stopId: stop.getId(),
        routeDirection: direction,
      });
    },
    [direction, navigation, route],
  );

  // Memoized so that a refresh of the alerts, which re-renders this screen, does not hand every
  // context consumer a new value.
  const context = useMemo<RouteContextValue>(
    () => ({
      currentRoute: route,
      currentStopList: route?.getStopList(direction) ?? [],
      currentDirection: direction,
      onStopItemSelected: openStop,
    }),
    [direction, openStop, route],
  );

  // This return must stay below all the hooks, since React needs them called in the same order on
  // every render.
  if (!route)
    return (
      <View style={styles.screen} testID="route-stops-screen">
        <MissingEntry />
      </View>
    );
  return (
    <RouteContext.Provider value={context}>
      <View style={styles.screen} testID="route-stops-screen">
        <RouteStopsHeadsign
          route={route}
          currentDirection={direction}
          onTripDirectionChanged={changeDirection}
          alertText={alertState.text}
        />
        <RouteStopList timersEnabled favoriteEnabled alertedStops={alertState.alertedStops} />
      </View>
    </RouteContext.Provider>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
  }),
);
