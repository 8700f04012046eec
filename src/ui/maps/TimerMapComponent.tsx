/*
 * Draws the live map with react-native-maps: one base map holding up to two polylines in the route
 * colour and the markers above them. The props go through `useMapLines` to become line
 * coordinates, and those lines feed `mapMarkers`, so the two run in that order. A tapped marker
 * sends its id back through `pick`, which finds the stop and hands it to `onChangeSelectedStop`.
 */
import React from 'react';
import { Polyline } from 'react-native-maps';
import { BaseMap } from './BaseMap';
import { LiveMapMarkers } from './LiveMapMarkers';
import { mapMarkers, useMapLines } from './mapLayers';
import { useMapSettings } from './mapSettings';
import {
  LIVE_MAP_ZOOM,
  type TimerMapComponentProps,
  useStopPicking,
} from './TimerMapComponent.types';

const DASH = [10, 8];
/**
 * Heights follow the order in which `mapMarkers` lists the kinds, so the bus at 4 covers a stop or
 * an end at the same place.
 */
const LAYER = { selected: 1, end: 2, stop: 3, bus: 4 } as const;

/** The live map: the line (solid, or solid behind the bus and dashed ahead), the stops and the bus. */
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
  const { networkCenter } = useMapSettings();
  const { pick, nameOf } = useStopPicking(stops, onChangeSelectedStop);
  const lines = useMapLines(viewmode, shapes, stops, associatedVehiclePosition);
  const markers = mapMarkers(viewmode, lines, stops, selectedStop, associatedVehiclePosition);
  const color = route.getColor();
  return (
    <BaseMap look="default" center={networkCenter} zoom={LIVE_MAP_ZOOM} controls testID="timer-map">
      {lines.filled.length > 1 && (
        <Polyline
          coordinates={lines.filled}
          strokeColor={color}
          strokeWidth={4}
          geodesic
          testID="route-line-filled"
        />
      )}
      {lines.dashed.length > 1 && (
        <Polyline
          coordinates={lines.dashed}
          strokeColor={color}
          strokeWidth={4}
          geodesic
          lineDashPattern={DASH}
          testID="route-line-dashed"
        />
      )}
      <LiveMapMarkers markers={markers} color={color} layer={LAYER} nameOf={nameOf} pick={pick} />
    </BaseMap>
  );
}
