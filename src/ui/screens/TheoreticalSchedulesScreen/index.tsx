import React from 'react';
import { AppConstants } from '../../../app/AppConstants';
import type { ToolbarScreenProps } from '../../navigation/types';
import { TheoreticalSchedulesView } from './TheoreticalSchedulesView';

export { TheoreticalSchedulesView } from './TheoreticalSchedulesView';

/** The planned timetable of the stop, line and direction the screen was opened with. */
export default function TheoreticalSchedulesScreen({
  route: entry,
}: ToolbarScreenProps<typeof AppConstants.SCREEN_THEORETICAL_SCHEDULES>) {
  const { routeId, stopId, routeDirection } = entry.params;
  return (
    <TheoreticalSchedulesView
      routeId={routeId}
      stopId={stopId}
      routeDirection={Number(routeDirection) === 0 ? 0 : 1}
    />
  );
}
