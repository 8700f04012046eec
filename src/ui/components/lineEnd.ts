import type { Route } from '../../data/Route';

/** The stop is the last of the line's stops in that direction: its buses take nobody further. */
export function endsAt(route: Route, direction: number, stopId: string): boolean {
  const stops = route.getStopList(direction) ?? [];
  return stops.length > 0 && stops[stops.length - 1].getId() === stopId;
}
