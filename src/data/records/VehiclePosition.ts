// Field names follow the published GTFS Realtime schema.

export interface VehicleDescriptorRecord {
  id: string;
  label: string;
}

export interface PositionRecord {
  latitude: number;
  longitude: number;
}

/** The vehicle position record attached to realtime timers. */
export interface VehiclePositionRecord {
  vehicle: VehicleDescriptorRecord;
  position: PositionRecord | null;
  /** GTFS Realtime occupancy status; 0 when the feed gives none. */
  occupancy_status: number;
}
