import type { Stop } from './Stop';
import type { StopCrossingRoute } from './StopCrossingRoute';

/** Stops sharing one upper-case name, shown as one entry. */
export class StopGroup {
  inner_stops: Stop[];
  private crossing_routes: StopCrossingRoute[];

  constructor(inner_stops: Stop[]) {
    this.inner_stops = inner_stops;
    // A route serving several inner stops appears once per stop; the sort is stable.
    this.crossing_routes = inner_stops
      .flatMap((stop) => stop.getCrossingRoutes())
      .sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
  }

  getName(): string {
    return this.inner_stops[0].getNameUpper();
  }

  getInnerStops(): Stop[] {
    return this.inner_stops;
  }

  getCrossingRoutes(): StopCrossingRoute[] {
    return this.crossing_routes ?? [];
  }
}
