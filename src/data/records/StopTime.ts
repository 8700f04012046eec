/*
 * Represents one call of a trip at a stop, whether planned or realtime. The constructor turns
 * missing times and vehicle ids into null, so readers have a single absent value to test for. The
 * vehicle's position record is not part of construction; it is attached afterwards through a
 * setter.
 */
import type { VehiclePositionRecord } from './VehiclePosition';

/**
 * A planned or realtime call of a trip at a stop. Realtime arrivals are local "HH:mm:ss";
 * a skipped realtime call has no arrival time.
 */
export class StopTime {
  is_realtime: boolean;
  trip_id: string;
  stop_id: string;
  stop_sequence: number;
  /**
   * Null when there is no time, as for a skipped realtime call, so check it before parsing.
   */
  arrival_time: string | null;
  vehicle_id: string | number | null;
  is_skipped: boolean;
  /**
   * Fixed at 0 for both fields and not taken from the constructor, so the two getters return 0 for
   * each call.
   */
  readonly pickup_type = 0;
  readonly drop_off_type = 0;
  /**
   * Separate from `vehicle_id`: an id can be present while this is still null.
   */
  associated_vehicle: VehiclePositionRecord | null = null;

  constructor(
    is_realtime: boolean,
    trip_id: string,
    stop_id: string,
    stop_sequence: number,
    arrival_time: string | null | undefined,
    vehicle_id: string | number | null | undefined,
    is_skipped = false,
  ) {
    this.is_realtime = is_realtime;
    this.trip_id = trip_id;
    this.stop_id = stop_id;
    this.stop_sequence = stop_sequence;
    this.arrival_time = arrival_time ?? null;
    this.vehicle_id = vehicle_id ?? null;
    this.is_skipped = is_skipped;
  }

  isRealtime(): boolean {
    return this.is_realtime;
  }

  setRealtime(flag: boolean): void {
    this.is_realtime = flag;
  }

  isSkipped(): boolean {
    return this.is_skipped;
  }

  getTripId(): string {
    return this.trip_id;
  }

  getStopId(): string {
    return this.stop_id;
  }

  getStopSequence(): number {
    return this.stop_sequence;
  }

  getArrivalTime(): string | null {
    return this.arrival_time;
  }

  getVehicleId(): string | number | null {
    return this.vehicle_id;
  }

  getPickupType(): number {
    return this.pickup_type;
  }

  getDropOffType(): number {
    return this.drop_off_type;
  }

  setAssociatedVehicle(vehicle: VehiclePositionRecord | null): void {
    this.associated_vehicle = vehicle;
  }

  getAssociatedVehicle(): VehiclePositionRecord | null {
    return this.associated_vehicle;
  }
}
