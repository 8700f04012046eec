/*
 * Switches between the network's lines and its stops and turns presses into navigation. The lines
 * are filtered once when the screen mounts; the stop groups are built on the first switch to the
 * stops and then kept in a ref. The mode state decides which list is mounted, and the lists report
 * presses through callbacks made here, so neither of them knows about navigation or services.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import type { Route } from '../../../data/Route';
import type { StopGroup } from '../../../data/records/StopGroup';
import { sortStopGroupsByName } from '../../../data/stopGroups';
import { createThemedStyles, themeValue } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import ListModeSwitcher, { ListMode } from './ListModeSwitcher';
import RouteList from './RouteList';
import StopList from './StopList';

export default function HomeScreen({ navigation }: ToolbarScreenProps<'home'>) {
  const { gdata, alerts, config } = useServices();
  const styles = useStyles();
  const { i18n } = useTranslation();
  // Both lists show the network of the start, whose caches stay as they are: the lines at once, the
  // stops grouped and sorted when they are first shown rather than while the start draws the lines.
  const [routes] = useState(() => gdata.getRouteList().filter((route) => route.isVisible()));
  const [mode, setMode] = useState<ListMode>('lines');
  const groups = useRef<StopGroup[] | null>(null);
  // The assignment runs while the ref is still null, so later drawings reuse the same array. Its
  // order follows the language in use at that first call.
  const stopGroups = () =>
    (groups.current ??= sortStopGroupsByName(gdata.getStopGroups(), i18n.language));

  // A layout effect sets the toolbar's handlers before the screen is painted, so its buttons do
  // not appear without an action.
  useLayoutEffect(() => {
    navigation.setOptions({
      onScreenToolbarLeft: () => navigation.navigate(AppConstants.SCREEN_SETTINGS, undefined),
      onScreenToolbarRight: () => navigation.navigate(AppConstants.SCREEN_INFO, undefined),
    });
  }, [navigation]);

  const openRoute = useCallback(
    (route: Route) =>
      navigation.navigate(AppConstants.SCREEN_ROUTE_STOPS, { routeId: route.getId() }),
    [navigation],
  );
  // A group is opened by its name, not by a stop id as lines are by route id, because one card
  // stands for several inner stops.
  const openGroup = useCallback(
    (group: StopGroup) =>
      navigation.navigate(AppConstants.SCREEN_STOP_SCHEDULES, { stop: group.getName() }),
    [navigation],
  );
  // Passes the ids of all inner stops, so the text is asked for the whole group. The function
  // stays the same between drawings until alerts changes.
  const alertTextFor = useCallback(
    (group: StopGroup) => alerts.stopGroupText(group.getInnerStops().map((stop) => stop.getId())),
    [alerts],
  );

  const footerHeight = themeValue('$defaultBottomBarHeight');
  return (
    <View style={styles.screen} testID="home-screen">
      <ListModeSwitcher
        mode={mode}
        onModeChanged={setMode}
        onMapPressed={() =>
          navigation.navigate(AppConstants.SCREEN_THEORETICAL_TRIP_MAP, undefined)
        }
      />
      {mode === 'lines' ? (
        <RouteList routes={routes} onRoutePressed={openRoute} footerHeight={footerHeight} />
      ) : (
        <StopList
          groups={stopGroups()}
          onGroupPressed={openGroup}
          alertTextFor={alertTextFor}
          refreshMs={config.THEORETICAL_TIMERS_UPDATE_INTERVAL}
          footerHeight={footerHeight}
        />
      )}
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
  }),
);
