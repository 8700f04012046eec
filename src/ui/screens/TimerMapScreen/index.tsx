/*
 * Shows one line in one direction on a map around a selected stop with its next departures, or
 * swaps the map for that stop's timetable. The route parameters seed the state once; after that,
 * picking a stop on the map and a periodic refresh both rewrite the timers. The shape and the stop
 * list come from one asynchronous read, so the map first draws with empty lists. The view mode,
 * set from the navigator in the overlay, decides whether the map or the timetable is mounted.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../ServicesContext';
import type { ShapePoint } from '../../../data/geometry';
import type { Stop } from '../../../data/records/Stop';
import type { TimerModel } from '../../../data/TimeUtils';
import { createThemedStyles, rem } from '../../../theme';
import AlertMarquee from '../../components/AlertMarquee';
import MissingEntry from '../../components/MissingEntry';
import { useFocusRefresh } from '../../components/useFocusRefresh';
import { VIEW_MODE_POSITION, VIEW_MODE_THEORETICAL } from '../../maps/mapLayers';
import TimerMapComponent from '../../maps/TimerMapComponent';
import type { ToolbarScreenProps } from '../../navigation/types';
import { useToolbarTitle } from '../../navigation/useToolbarTitle';
import { computeAlertMessage } from './computeAlertMessage';
import MapNavigator from './MapNavigator';
import MapScheduleWidget from './MapScheduleWidget';
import { TheoreticalSchedulesView } from '../TheoreticalSchedulesScreen';

/**
 * Fills the timers state when the line is unknown, since the state is set up before the early
 * return for a missing entry.
 */
const NO_TIMERS: TimerModel = {
  next: { ref: null, viewformat: { unit: 'F' } },
  following: { ref: null, viewformat: { unit: 'F' } },
};

/** One line, one direction, one selected stop: the map, the next departures, and the three view modes. */
export default function TimerMapScreen({
  navigation,
  route: entry,
}: ToolbarScreenProps<'timer_map'>) {
  const { t } = useTranslation();
  const { gdata, alerts, config, logger } = useServices();
  const styles = useStyles();
  // Kept from the first render: the state has no setter here, so later changes of the route
  // parameters do not move the screen. Number() also accepts a direction that arrives as text: '0'
  // gives 0, while '1' or a missing value (NaN) gives 1.
  const [params] = useState(() => ({
    routeId: String(entry.params.routeId),
    stopId: String(entry.params.stopId),
    // Exactly 0 is outward; anything else is the return direction.
    routeDirection: Number(entry.params.routeDirection) === 0 ? 0 : 1,
  }));
  const { routeId, routeDirection } = params;
  const [route] = useState(() => gdata.getRoute(routeId));
  const [selectedStop, setSelectedStop] = useState<Stop | null>(() => gdata.getStop(params.stopId));
  const [timers, setTimers] = useState<TimerModel>(
    () => route?.getTimerModelsForStop(params.stopId, routeDirection) ?? NO_TIMERS,
  );
  const [isLastStop, setIsLastStop] = useState(() =>
    gdata.isLastStopOnDirection(routeId, routeDirection, params.stopId),
  );
  const [viewmode, setViewmode] = useState(VIEW_MODE_POSITION);
  const [alertText, setAlertText] = useState('');
  const [shapes, setShapes] = useState<ShapePoint[]>([]);
  const [stops, setStops] = useState<Stop[]>([]);
  useToolbarTitle(
    navigation,
    route ? t('stops_on_route', { route_short_name: route.getShortName() }) : '',
  );

  // The cleanup clears live, so a read that resolves after unmounting or after a dependency change
  // is dropped instead of overwriting newer state. An unknown line starts no read.
  useEffect(() => {
    if (!route) return undefined;
    let live = true;
    gdata
      ._getRouteShapeList(routeId, routeDirection)
      .then((rows) => {
        if (!live) return;
        setShapes(rows);
        setStops(route.getStopList(routeDirection) ?? []);
      })
      .catch((error: unknown) =>
        logger.warn(`cannot read the shape of route ${routeId}: ${String(error)}`),
      );
    return () => {
      live = false;
    };
  }, [gdata, logger, route, routeDirection, routeId]);

  // Works on the stop selected at that moment. The alert text is filled only here, so its band
  // stays hidden until a refresh finds an alert.
  useFocusRefresh(() => {
    if (!route || !selectedStop) return;
    setTimers(route.getTimerModelsForStop(selectedStop.getId(), routeDirection));
    setAlertText(computeAlertMessage(alerts, selectedStop.getId(), routeId, selectedStop));
  }, config.THEORETICAL_TIMERS_UPDATE_INTERVAL);

  const pickStop = useCallback(
    (stop: Stop) => {
      if (!route) return;
      setSelectedStop(stop);
      // Set at once, so the widget does not pair the new stop with the former stop's departures
      // until the next refresh.
      setTimers(route.getTimerModelsForStop(stop.getId(), routeDirection));
      setIsLastStop(gdata.isLastStopOnDirection(routeId, routeDirection, stop.stop_id));
    },
    [gdata, route, routeDirection, routeId],
  );

  // Must stay below the hooks above: React needs the same hooks in the same order on each render.
  if (!route || !selectedStop) return <MissingEntry />;

  const vehicle = timers.next.ref?.getAssociatedVehicle() ?? null;
  const busPosition = vehicle?.position ?? null;
  const timetable = viewmode === VIEW_MODE_THEORETICAL;
  // With box-none the overlay's own empty area lets touches through to the map beneath, while its
  // children still receive theirs.
  return (
    <View style={styles.screen} testID="timer-map-screen">
      {!timetable && (
        <TimerMapComponent
          viewmode={viewmode}
          shapes={shapes}
          route={route}
          stops={stops}
          associatedVehiclePosition={busPosition}
          selectedStop={selectedStop}
          onChangeSelectedStop={pickStop}
        />
      )}
      <View style={[styles.overlay, timetable && styles.overlayFull]} pointerEvents="box-none">
        {timetable ? (
          <View style={styles.timetable}>
            <TheoreticalSchedulesView
              routeId={routeId}
              stopId={selectedStop.getId()}
              routeDirection={routeDirection}
              stop={selectedStop}
            />
          </View>
        ) : (
          <>
            {alertText !== '' && (
              <View style={styles.band}>
                <AlertMarquee
                  alertText={alertText}
                  startTimeout={200}
                  topBorders
                  testID="map-alert"
                />
              </View>
            )}
            <MapScheduleWidget
              stop={selectedStop}
              viewMode={viewmode}
              timers={timers}
              associatedVehicle={vehicle}
              isLastStop={isLastStop}
            />
          </>
        )}
        <MapNavigator viewMode={viewmode} onViewModeChanged={setViewmode} />
      </View>
    </View>
  );
}

/**
 * The overlay is pinned to the bottom and as tall as its content; overlayFull adds top: 0, which
 * gives the timetable's flex: 1 the whole height to fill.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor, overflow: 'hidden' },
    overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    overlayFull: { top: 0 },
    band: { marginHorizontal: rem(0.8) },
    timetable: { flex: 1 },
  }),
);
