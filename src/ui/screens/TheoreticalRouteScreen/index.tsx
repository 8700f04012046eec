/*
 * Holds the chosen line, direction and stop list for the planned timetable tab and shares the line
 * and list with its children through `RouteContext`. A badge press resets all three together.
 * Otherwise the direction and the list have separate setters and neither updates the other, so a
 * child that changes direction must set both. Picking a stop navigates on with the stop id, line
 * id and current direction.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import type { Route } from '../../../data/Route';
import type { Stop } from '../../../data/records/Stop';
import { createThemedStyles, globalStyle, MediumText, rem } from '../../../theme';
import { RouteContext, type RouteContextValue } from '../../components/RouteContext';
import RouteHorizontalSelector from '../../components/RouteHorizontalSelector';
import { buildStripList, stripStartPlace } from '../../components/routeStrip';
import type { ToolbarScreenProps } from '../../navigation/types';
import RouteDirectionSwitcher from './RouteDirectionSwitcher';
import ThereticalStopList from './ThereticalStopList';

/** The planned timetable tab: choose a line, a direction and a stop. */
export default function TheoreticalRouteScreen({
  navigation,
}: ToolbarScreenProps<typeof AppConstants.SCREEN_THEORETICAL_ROUTE>) {
  const { t } = useTranslation();
  const { gdata } = useServices();
  const styles = useStyles();
  // Built once on mount, so later changes to the route list don't alter the strip and pressed
  // places stay valid indexes into it.
  const [strip] = useState<Route[]>(() => buildStripList(gdata.getRouteList()));
  // With no lines the lookup finds nothing and `null` is kept, which also makes the stop list
  // start empty.
  const [currentRoute, setCurrentRoute] = useState<Route | null>(
    () => strip[stripStartPlace(strip.length)] ?? null,
  );
  const [routeDirection, setRouteDirection] = useState(0);
  const [currentStopList, setCurrentStopList] = useState<readonly Stop[]>(
    () => currentRoute?.getStopList(0) ?? [],
  );

  const onCurrentRouteChanged = useCallback(
    (place: number) => {
      const route = strip[place];
      if (!route) return;
      // A newly chosen line starts outward, since it may have no return stops. Pressing the
      // selected badge runs the same resets, so it also goes back to direction 0.
      setRouteDirection(0);
      setCurrentRoute(route);
      setCurrentStopList(route.getStopList(0) ?? []);
    },
    [strip],
  );

  const onStopItemSelected = useCallback(
    (stop: Stop) => {
      if (!stop || !currentRoute) return;
      navigation.navigate(AppConstants.SCREEN_THEORETICAL_SCHEDULES, {
        stopId: stop.getId(),
        routeId: currentRoute.getId(),
        routeDirection,
      });
    },
    [currentRoute, navigation, routeDirection],
  );

  // Memoised so that context consumers see a new value only when one of these parts changes.
  // `routeDirection` reaches it through `onStopItemSelected`, which is rebuilt to send the current
  // direction.
  const context = useMemo<RouteContextValue>(
    () => ({
      currentRoute,
      currentStopList,
      onStopListChanged: setCurrentStopList,
      onStopItemSelected,
      onCurrentRouteChanged,
    }),
    [currentRoute, currentStopList, onStopItemSelected, onCurrentRouteChanged],
  );

  // Comes after the hooks, because they must run in the same order on each render.
  if (strip.length === 0) {
    return (
      <View style={[styles.screen, styles.empty]} testID="planned-route-screen">
        <MediumText style={styles.emptyText}>{t('common.theoretical_list_empty')}</MediumText>
      </View>
    );
  }
  return (
    <RouteContext.Provider value={context}>
      <View style={styles.screen} testID="planned-route-screen">
        <RouteHorizontalSelector routeList={strip} />
        <RouteDirectionSwitcher
          currentDirection={routeDirection}
          setCurrentDirection={setRouteDirection}
        />
        <ThereticalStopList />
      </View>
    </RouteContext.Provider>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    empty: { ...globalStyle.centerFlex },
    emptyText: { color: theme.$secondaryColor, fontSize: rem(1), textAlign: 'center' },
  }),
);
