import type { Stop } from '../../../data/records/Stop';
import type { AlertManager } from '../../../realtime/AlertManager';

/** Alerts of the stop on the route, then of the whole route, then of the stop, each once, joined with " | ". */
export function computeAlertMessage(
  alerts: AlertManager,
  stopId: string,
  routeId: string,
  stop: Stop | null,
): string {
  return alerts.liveMapText(stop ? stop.stop_id : stopId, routeId);
}
