import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../../ServicesContext';
import type { PeriodTimetable } from '../../../data/Gdata';
import { Calendar } from '../../../data/records/Calendar';
import type { Stop } from '../../../data/records/Stop';
import { createThemedStyles } from '../../../theme';
import RouteInfoBanner from './RouteInfoBanner';
import ScheduleTable from './ScheduleTable';
import ScheduleWeekdaySwitcher from './ScheduleWeekdaySwitcher';

export interface TheoreticalSchedulesViewProps {
  routeId: string;
  stopId: string;
  routeDirection: number;
  /** Given by a host that already holds the stop (the live map); its id replaces `stopId`. */
  stop?: Stop | null;
}

/**
 * The planned timetable of one stop on one line and direction, by day type. It loads once per
 * creation and always opens on weekdays; a host showing another stop gives it a new `key`.
 */
export function TheoreticalSchedulesView({
  routeId,
  stopId,
  routeDirection,
  stop: givenStop,
}: TheoreticalSchedulesViewProps) {
  const { gdata, logger } = useServices();
  const styles = useStyles();
  const id = givenStop?.getId() ?? stopId;
  const [stop] = useState(() => givenStop ?? gdata.getStop(id));
  const [route] = useState(() => gdata.getRoute(routeId));
  const [timetable, setTimetable] = useState<PeriodTimetable | null>(null);
  const [currentMode, setCurrentMode] = useState(0);

  useEffect(() => {
    let live = true;
    gdata.getTheoreticalTimersForStopOnRoute(routeId, id, routeDirection).then(
      (loaded) => {
        if (live) setTimetable(loaded);
      },
      // The busy layer stays: there is nothing to show instead.
      (error: unknown) => logger.error('Cannot read the planned timetable of stop ' + id, error),
    );
    return () => {
      live = false;
    };
  }, [gdata, logger, routeId, id, routeDirection]);

  const loading = timetable === null;
  const onSwitcherModeChange = (position: number) => {
    if (!loading) setCurrentMode(position);
  };
  const timers = timetable?.[Calendar.PERIODS[currentMode]] ?? [];

  return (
    <View style={styles.view} testID="theoretical-schedules">
      <RouteInfoBanner stop={stop} route={route} direction={routeDirection} />
      <ScheduleWeekdaySwitcher currentMode={currentMode} onModeChange={onSwitcherModeChange} />
      <ScheduleTable loading={loading} timers={timers} />
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    view: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
  }),
);
