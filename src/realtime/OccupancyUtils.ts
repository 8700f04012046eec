/** Turns a GTFS Realtime occupancy status into the share of a full bus shown to passengers. */
export class OccupancyUtils {
  static readonly OCC_EMTPY = 0;
  static readonly OCC_MANY_SEATS_AVAILABLE = 1;
  static readonly OCC_FEW_SEATS_AVAILABLE = 2;
  static readonly OCC_STANDING_ROOM_ONLY = 3;
  static readonly OCC_CRUSHED_STANDING_ROOM_ONLY = 4;
  static readonly OCC_FULL = 5;
  static readonly OCC_NOT_ACCEPTING_PASSENGERS = 6;
  static readonly OCC_NO_DATA_AVAILABLE = 7;

  private static readonly FRACTIONS: ReadonlyMap<number, number> = new Map([
    [OccupancyUtils.OCC_EMTPY, 0.04],
    [OccupancyUtils.OCC_MANY_SEATS_AVAILABLE, 0.24],
    [OccupancyUtils.OCC_FEW_SEATS_AVAILABLE, 0.64],
    [OccupancyUtils.OCC_STANDING_ROOM_ONLY, 0.84],
    [OccupancyUtils.OCC_CRUSHED_STANDING_ROOM_ONLY, 0.95],
    [OccupancyUtils.OCC_FULL, 1],
  ]);

  /** The share of a full bus, or -1 when the status gives no figure. */
  convertOccupancyStatusToPercentage(status: number | null | undefined): number {
    return (status != null && OccupancyUtils.FRACTIONS.get(status)) || -1;
  }

  occupancyPercentageToText(fraction: number): string {
    if (fraction === -1) return 'N/A';
    // Rounded first so that binary noise (0.57 * 100 = 56.999…) does not move the ceiling.
    const percent = Math.round(fraction * 100 * 1e6) / 1e6;
    return `${Math.ceil(percent)}%`;
  }
}
