import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '../ServicesContext';
import type { Route } from '../../data/Route';
import type { TimerPair } from './timerModel';
import { useFocusRefresh } from './useFocusRefresh';

/**
 * The next two departures of a line at a stop in one direction: read when the caller is built, again
 * each time the screen comes on top and every minute while it stays there; a change of stop or
 * direction reads them again at once. Nothing is read (null) without a route or while not `enabled`.
 */
export function useStopDepartures(
  route: Route | null | undefined,
  stopId: string,
  direction: number,
  enabled = true,
): TimerPair | null {
  const { config } = useServices();
  const read = () => (route && enabled ? route.getTimerModelsForStop(stopId, direction) : null);
  const [timers, setTimers] = useState<TimerPair | null>(read);
  // The screen's first coming on top is the moment the caller is built: the models are fresh then.
  const fresh = useRef(timers !== null);
  const refresh = useCallback(() => {
    if (fresh.current) fresh.current = false;
    else if (route) setTimers(route.getTimerModelsForStop(stopId, direction));
  }, [direction, route, stopId]);
  useFocusRefresh(
    refresh,
    config.THEORETICAL_TIMERS_UPDATE_INTERVAL,
    `${stopId}-${direction}`,
    enabled && !!route,
  );
  // Declared after the refresh so that it runs after the first one: a screen built while covered
  // reads afresh when it comes on top.
  useEffect(() => {
    fresh.current = false;
  }, []);
  return timers;
}

/** The alert text of a stop on a line, read like its departures. */
export function useStopAlertText(route: Route, stopId: string): string {
  const { alerts, config } = useServices();
  const [alertText, setAlertText] = useState('');
  const refresh = useCallback(
    () => setAlertText(alerts.stopOnRouteText(stopId, route.getId())),
    [alerts, route, stopId],
  );
  useFocusRefresh(refresh, config.THEORETICAL_TIMERS_UPDATE_INTERVAL, stopId);
  return alertText;
}
