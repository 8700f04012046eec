/*
 * Reads the route, stop and direction from the navigation params and hands them to
 * TheoreticalSchedulesView, or shows MissingEntry when gdata finds no route or no stop for the
 * ids.
 */
import React, { useState } from 'react';
import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import MissingEntry from '../../components/MissingEntry';
import type { ToolbarScreenProps } from '../../navigation/types';
import { TheoreticalSchedulesView } from './TheoreticalSchedulesView';

export { TheoreticalSchedulesView } from './TheoreticalSchedulesView';

/** The planned timetable of the stop, line and direction the screen was opened with. */
export default function TheoreticalSchedulesScreen({
  route: entry,
}: ToolbarScreenProps<typeof AppConstants.SCREEN_THEORETICAL_SCHEDULES>) {
  const { gdata } = useServices();
  const { routeId, stopId, routeDirection } = entry.params;
  // Checked on the first render and then kept, so a later change in gdata does not swap the view
  // while it is open.
  const [known] = useState(() => !!gdata.getRoute(routeId) && !!gdata.getStop(stopId));
  if (!known) return <MissingEntry />;
  return (
    <TheoreticalSchedulesView
      routeId={routeId}
      stopId={stopId}
      routeDirection={Number(routeDirection) === 0 ? 0 : 1}
    />
  );
}
