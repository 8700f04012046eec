/** A route calling at a stop, with copies of the route's display values. */
export class StopCrossingRoute {
  stop_id: string;
  route_id: string;
  crossing_direction: number;
  route_short_name: string;
  /**
   * Stored without the leading '#', which `getColor` adds; a value that already had one would come
   * out with two.
   */
  route_color: string;
  route_text_color: string;
  bidirectional: boolean;
  /**
   * Not a constructor argument: it stays 0 until set from outside. `StopGroup` sorts by it, so
   * entries left at 0 keep their given order among themselves.
   */
  order_index = 0;

  constructor(
    stop_id: string,
    route_id: string,
    crossing_direction: number,
    route_short_name: string,
    route_color: string,
    route_text_color: string,
    bidirectional: boolean | number,
  ) {
    this.stop_id = stop_id;
    this.route_id = route_id;
    this.crossing_direction = crossing_direction;
    this.route_short_name = route_short_name;
    this.route_color = route_color;
    this.route_text_color = route_text_color;
    // Accepts the database's number as well as a boolean; only `true` and 1 count, so 2 gives
    // false.
    this.bidirectional = bidirectional === true || bidirectional === 1;
  }

  getRouteId(): string {
    return this.route_id;
  }

  getStopId(): string {
    return this.stop_id;
  }

  getRouteShortName(): string {
    return this.route_short_name;
  }

  getCrossingDirection(): number {
    return this.crossing_direction;
  }

  isBidirectional(): boolean {
    return this.bidirectional;
  }

  getOrderIndex(): number {
    return this.order_index;
  }

  getColor(): string {
    return '#' + this.route_color;
  }

  getTextColor(): string {
    return '#' + this.route_text_color;
  }

  /**
   * Only ever sets the flag, and leaves `crossing_direction` as it was.
   */
  setBidirectional(): void {
    this.bidirectional = true;
  }
}
