/*
 * Holds a stop's descriptive fields together with the routes that call there. The routes are often
 * not known at construction, so the list can start empty and be replaced later through
 * `setCrossingRoutes`, which reduces it to one entry per route. The upper-case name is cached on
 * first use, and `StopGroup` takes its own name from it.
 */
import { StopCrossingRoute } from './StopCrossingRoute';

export class Stop {
  stop_id: string;
  stop_code: string;
  stop_name: string;
  stop_desc: string;
  stop_lat: number;
  stop_lon: number;
  crossing_routes: StopCrossingRoute[];
  visible = false;
  /**
   * Null means not computed yet. Once filled it is not refreshed, so a later change to `stop_name`
   * would not show.
   */
  private name_upper: string | null = null;

  constructor(
    stop_id: string,
    stop_code: string,
    stop_name: string,
    stop_desc: string,
    stop_lat: number,
    stop_lon: number,
    crossing_routes: StopCrossingRoute[] = [],
  ) {
    this.stop_id = stop_id;
    this.stop_code = stop_code;
    this.stop_name = stop_name;
    this.stop_desc = stop_desc;
    this.stop_lat = stop_lat;
    this.stop_lon = stop_lon;
    this.crossing_routes = crossing_routes;
  }

  getId(): string {
    return this.stop_id;
  }

  getName(): string {
    return this.stop_name;
  }

  /** Locale-independent full Unicode upper case ("ß" becomes "SS"), computed once. */
  getNameUpper(): string {
    if (this.name_upper === null) this.name_upper = (this.stop_name ?? '').toUpperCase();
    return this.name_upper;
  }

  getStopLatitude(): number {
    return this.stop_lat;
  }

  getStopLongitude(): number {
    return this.stop_lon;
  }

  getCrossingRoutes(): StopCrossingRoute[] {
    // The constructor's default covers only `undefined`; this also covers a null list.
    return this.crossing_routes ?? [];
  }

  setVisible(flag: boolean): void {
    this.visible = flag;
  }

  isVisible(): boolean {
    return this.visible;
  }

  /** One entry per route, the first one kept; a route listed again is marked bidirectional. */
  setCrossingRoutes(list: StopCrossingRoute[]): void {
    // A Map keeps insertion order, so [A, B, A] becomes [A, B] with the first A marked. The
    // entries are not copied: the mark is set on the object passed in.
    const kept = new Map<string, StopCrossingRoute>();
    for (const entry of list) {
      const first = kept.get(entry.getRouteId());
      if (first) first.setBidirectional();
      else kept.set(entry.getRouteId(), entry);
    }
    this.crossing_routes = [...kept.values()];
  }
}
