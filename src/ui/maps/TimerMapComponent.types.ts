import { useCallback, useMemo } from 'react';
import { useServices } from '../ServicesContext';
import type { GeoPosition, ShapePoint } from '../../data/geometry';
import type { Stop } from '../../data/records/Stop';
import type { Route } from '../../data/Route';

export const LIVE_MAP_ZOOM = 14;

export interface TimerMapComponentProps {
  viewmode: number;
  shapes: readonly ShapePoint[];
  route: Route;
  stops: readonly Stop[];
  associatedVehiclePosition: GeoPosition | null;
  selectedStop: Stop | null;
  /** Runs with the stop of a tapped stop marker. */
  onChangeSelectedStop(stop: Stop): void;
}

/** Turns a tapped marker's id back into its stop, and names the markers for screen readers. */
export function useStopPicking(stops: readonly Stop[], onChangeSelectedStop: (stop: Stop) => void) {
  const { gdata } = useServices();
  const names = useMemo(() => new Map(stops.map((s) => [s.stop_id, s.getName()])), [stops]);
  const pick = useCallback(
    (id: string) => {
      const stop = gdata.getStop(id);
      if (stop) onChangeSelectedStop(stop);
    },
    [gdata, onChangeSelectedStop],
  );
  return { pick, nameOf: (id: string) => names.get(id) ?? id };
}
