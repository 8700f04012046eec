/*
 * Draws the live map with Leaflet, starting from the same props, line lists and marker list as the
 * react-native-maps drawing. Before drawing, each line list gets extra points along great circles
 * and is turned into latitude/longitude pairs. The unextended lists still decide whether a line is
 * drawn and fill the data attributes of a hidden element.
 */
import React, { useMemo } from 'react';
import { alongGreatCircles } from '../../data/geometry';
import { Polyline } from 'react-leaflet';
import { BaseMap } from './BaseMap';
import { LiveMapMarkers } from './LiveMapMarkers';
import { mapMarkers, useMapLines } from './mapLayers';
import { useMapSettings } from './mapSettings';
import {
  LIVE_MAP_ZOOM,
  type TimerMapComponentProps,
  useStopPicking,
} from './TimerMapComponent.types';

/**
 * Leaflet takes the dash pattern as a string: 10 pixels drawn, then 8 left open.
 */
const DASH = '10 8';
// Leaflet stacks markers by their height on screen; these offsets keep the drawing order instead.
const LAYER = { selected: 0, end: 100000, stop: 200000, bus: 300000 } as const;

export default function TimerMapComponent(props: TimerMapComponentProps) {
  const {
    viewmode,
    shapes,
    route,
    stops,
    associatedVehiclePosition,
    selectedStop,
    onChangeSelectedStop,
  } = props;
  const { pick, nameOf } = useStopPicking(stops, onChangeSelectedStop);
  const { networkCenter } = useMapSettings();
  // The lists keep their identity until the mode, shape, stops or bus coordinates change, and the
  // two memos below rely on that to skip the great-circle work on other renders.
  const lines = useMapLines(viewmode, shapes, stops, associatedVehiclePosition);
  const markers = mapMarkers(viewmode, lines, stops, selectedStop, associatedVehiclePosition);
  // Leaflet draws straight on its projection: long segments get points along their great circle.
  const filled = useMemo(
    () => alongGreatCircles(lines.filled).map((p): [number, number] => [p.latitude, p.longitude]),
    [lines.filled],
  );
  const dashed = useMemo(
    () => alongGreatCircles(lines.dashed).map((p): [number, number] => [p.latitude, p.longitude]),
    [lines.dashed],
  );
  const color = route.getColor();
  // The hidden element exposes the point counts before great-circle points are added, and
  // `data-split` gives the first dashed point. With either list empty there is no split, so that
  // attribute stays blank.
  return (
    <BaseMap look="default" center={networkCenter} zoom={LIVE_MAP_ZOOM} controls testID="timer-map">
      <div
        hidden
        data-testid="timer-map-lines"
        data-filled={lines.filled.length}
        data-dashed={lines.dashed.length}
        data-split={
          lines.dashed.length && lines.filled.length
            ? `${lines.dashed[0].latitude},${lines.dashed[0].longitude}`
            : ''
        }
      />
      {lines.filled.length > 1 && (
        <Polyline
          positions={filled}
          className="route-line-filled"
          pathOptions={{ color, weight: 4, opacity: 1 }}
        />
      )}
      {lines.dashed.length > 1 && (
        <Polyline
          positions={dashed}
          className="route-line-dashed"
          pathOptions={{ color, weight: 4, opacity: 1, dashArray: DASH }}
        />
      )}
      <LiveMapMarkers markers={markers} color={color} layer={LAYER} nameOf={nameOf} pick={pick} />
    </BaseMap>
  );
}
