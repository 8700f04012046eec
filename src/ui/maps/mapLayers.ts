import { useMemo } from 'react';
import {
  getAllStopsCoords,
  getDashedShapePaths,
  getFilledShapePaths,
  type GeoPosition,
  type ShapePoint,
  type StopPosition,
} from '../../data/geometry';
import type { Stop } from '../../data/records/Stop';

export const VIEW_MODE_POSITION = 0;
export const VIEW_MODE_TRIP = 1;
export const VIEW_MODE_THEORETICAL = 2;

export interface MapLines {
  stopPositions: StopPosition[];
  filled: GeoPosition[];
  dashed: GeoPosition[];
}

export function mapLines(
  viewmode: number,
  shapes: readonly ShapePoint[],
  stops: readonly Stop[],
  bus: GeoPosition | null,
): MapLines {
  if (viewmode === VIEW_MODE_TRIP)
    return { stopPositions: [], ...getDashedShapePaths(bus, shapes) };
  return {
    stopPositions: getAllStopsCoords(stops),
    filled: getFilledShapePaths(shapes),
    dashed: [],
  };
}

/** The three lists of the map, worked out again only when the mode, the shape, the stops or the bus move. */
export function useMapLines(
  viewmode: number,
  shapes: readonly ShapePoint[],
  stops: readonly Stop[],
  bus: GeoPosition | null,
): MapLines {
  const lat = bus?.latitude;
  const lon = bus?.longitude;
  return useMemo(
    () =>
      mapLines(
        viewmode,
        shapes,
        stops,
        lat != null && lon != null ? { latitude: lat, longitude: lon } : null,
      ),
    [viewmode, shapes, stops, lat, lon],
  );
}

export type MapMarker =
  | { kind: 'selected'; key: string; position: GeoPosition }
  | { kind: 'end'; key: string; id: string; position: GeoPosition }
  | { kind: 'stop'; key: string; id: string; position: GeoPosition }
  | { kind: 'bus'; key: string; position: GeoPosition };

/**
 * The markers in drawing order (later ones on top): the selected stop, the two ends in trip mode, the
 * tappable stops in position mode but the selected one, then the bus in trip mode.
 */
export function mapMarkers(
  viewmode: number,
  lines: MapLines,
  stops: readonly Stop[],
  selectedStop: Stop | null,
  bus: GeoPosition | null,
): MapMarker[] {
  const markers: MapMarker[] = [];
  const selectedId = selectedStop?.stop_id;
  if (selectedStop) {
    markers.push({
      kind: 'selected',
      key: 'selected',
      position: { latitude: selectedStop.stop_lat, longitude: selectedStop.stop_lon },
    });
  }
  if (viewmode === VIEW_MODE_TRIP && stops.length > 0) {
    const ends = stops.length > 1 ? [stops[0], stops[stops.length - 1]] : [stops[0]];
    ends.forEach((stop, i) => {
      if (stop.stop_id === selectedId) return;
      markers.push({
        kind: 'end',
        key: `end-${i}`,
        id: stop.stop_id,
        position: { latitude: stop.stop_lat, longitude: stop.stop_lon },
      });
    });
  }
  if (viewmode === VIEW_MODE_POSITION) {
    // A loop line lists its first stop again at the end: each entry keeps its own key.
    lines.stopPositions.forEach((p, i) => {
      if (p.id !== selectedId)
        markers.push({ kind: 'stop', key: `stop-${i}-${p.id}`, id: p.id, position: p });
    });
  }
  if (viewmode === VIEW_MODE_TRIP && bus) markers.push({ kind: 'bus', key: 'bus', position: bus });
  return markers;
}
