import type { Stop } from '../../../data/records/Stop';
import type { AlertManager } from '../../../realtime/AlertManager';

/** Alerts of the stop on the route, then of the whole route, then of the stop, each once, joined with " | ". */
export function computeAlertMessage(alerts: AlertManager, stopId: string, routeId: string, stop: Stop | null): string {
  const list = [
    ...alerts.getAlertsForStopOnRoute(stopId, routeId),
    ...alerts.getAlertsForRoute(routeId, true),
    ...(stop ? alerts.getAlertsForStop(stop.stop_id) : []),
  ];
  return alerts.generateAlertTextFromMessages(alerts.deduplicateAlertMessages(list));
}
