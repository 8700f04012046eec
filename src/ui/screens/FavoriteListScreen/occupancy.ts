/*
 * Turns the status a bus reports into the figure, text and seat colour shown beside a departure.
 * Every case without a figure ends in the single level -1, from which the text, the muted colour
 * and known all follow.
 */
import type { StopTime } from '../../../data/records/StopTime';
import type { OccupancyUtils } from '../../../realtime/OccupancyUtils';
import { globalStyle, meaningColors, themeValue } from '../../../theme';

export interface OccupancyView {
  /**
   * A fraction such as 0.84, or -1 when there is no figure.
   */
  level: number;
  text: string;
  seatColor: string;
  known: boolean;
}

/** Occupancy of one departure: only a realtime timer with a located bus reporting a status has a figure. */
export function departureOccupancy(
  ref: StopTime | null,
  enabled: boolean,
  occupancy: OccupancyUtils,
): OccupancyView {
  // A missing departure, bus or status all become 0, which counts as no figure.
  const status = ref?.getAssociatedVehicle()?.occupancy_status ?? 0;
  const level = enabled && status !== 0 ? occupancy.convertOccupancyStatusToPercentage(status) : -1;
  let seatColor: string = themeValue('$realtimeColor');
  if (level === -1) seatColor = themeValue('$secondaryColor');
  else if (level > 0.9) seatColor = globalStyle.colors.primary;
  else if (level > 0.7) seatColor = meaningColors.alert;
  return {
    level,
    text: occupancy.occupancyPercentageToText(level),
    seatColor,
    known: level !== -1,
  };
}
