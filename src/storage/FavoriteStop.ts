/** The four fields a favorite is stored with. */
export interface FavoriteStopRecord {
  stop_id: string;
  stop_name: string;
  route_id: string;
  direction: number;
}

export type FavoriteKey = Pick<FavoriteStopRecord, 'stop_id' | 'route_id' | 'direction'>;

/** A stop on one route in one direction that the passenger keeps. */
export class FavoriteStop implements FavoriteStopRecord {
  readonly stop_id: string;
  readonly stop_name: string;
  readonly route_id: string;
  readonly direction: number;

  constructor(stop_id: string, stop_name: string, route_id: string, direction: number) {
    this.stop_id = stop_id;
    this.stop_name = stop_name;
    this.route_id = route_id;
    // Exactly 0 is outward; any other direction is the return one.
    this.direction = direction === 0 ? 0 : 1;
  }

  static fromRecord(record: FavoriteStopRecord): FavoriteStop {
    return new FavoriteStop(record.stop_id, record.stop_name, record.route_id, record.direction);
  }

  getStopId(): string {
    return this.stop_id;
  }

  getRouteId(): string {
    return this.route_id;
  }

  getStopName(): string {
    return this.stop_name;
  }

  getStopDirection(): number {
    return this.direction;
  }

  /** Identity is stop, route and direction; the saved name takes no part. */
  isSameAs(other: FavoriteKey): boolean {
    return isSameFavorite(this, other);
  }

  toRecord(): FavoriteStopRecord {
    return {
      stop_id: this.stop_id,
      stop_name: this.stop_name,
      route_id: this.route_id,
      direction: this.direction,
    };
  }

  toJSON(): FavoriteStopRecord {
    return this.toRecord();
  }
}

export function isSameFavorite(a: FavoriteKey, b: FavoriteKey): boolean {
  return a.stop_id === b.stop_id && a.route_id === b.route_id && a.direction === b.direction;
}

/** A stored entry with the four fields of the right types. */
export function isFavoriteStopRecord(value: unknown): value is FavoriteStopRecord {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.stop_id === 'string' &&
    typeof v.stop_name === 'string' &&
    typeof v.route_id === 'string' &&
    (v.direction === 0 || v.direction === 1)
  );
}
