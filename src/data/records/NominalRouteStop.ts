/** One stop of a route's reference sequence in one direction. */
export class NominalRouteStop {
  stop_id: string;
  route_id: string;
  direction: number;
  /**
   * Has no getter, unlike the other fields, so it is read directly.
   */
  stop_sequence: number;

  /**
   * The stop comes before the route; both are strings, so swapping them would still compile.
   */
  constructor(stop_id: string, route_id: string, direction: number, stop_sequence: number) {
    this.stop_id = stop_id;
    this.route_id = route_id;
    this.direction = direction;
    this.stop_sequence = stop_sequence;
  }

  getStopId(): string {
    return this.stop_id;
  }

  getRouteId(): string {
    return this.route_id;
  }

  getDirection(): number {
    return this.direction;
  }
}
