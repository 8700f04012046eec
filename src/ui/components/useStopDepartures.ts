import { useCallback, useState } from 'react';

import { useServices } from '../ServicesContext';
import type { Route } from '../../data/Route';
import type { TimerPair } from './timerModel';
import { useFocusRefresh } from './useFocusRefresh';

/**
 * The next two departures of a line at a stop in one direction, and the alert text of that stop on
 * the line, read while the screen is on top and every minute after; a change of stop or direction
 * reads them again at once.
 */
export function useStopDepartures(
  route: Route,
  stopId: string,
  direction: number,
): { timers: TimerPair; alertText: string } {
  const { alerts, config } = useServices();
  const [timers, setTimers] = useState<TimerPair>(() =>
    route.getTimerModelsForStop(stopId, direction),
  );
  const [alertText, setAlertText] = useState('');
  const refresh = useCallback(() => {
    setTimers(route.getTimerModelsForStop(stopId, direction));
    setAlertText(alerts.stopOnRouteText(stopId, route.getId()));
  }, [alerts, direction, route, stopId]);
  useFocusRefresh(refresh, config.THEORETICAL_TIMERS_UPDATE_INTERVAL, `${stopId}-${direction}`);
  return { timers, alertText };
}
