/*
 * Turns the list of map markers into marker elements, one per entry, choosing picture, size and
 * stacking by `kind`. The color goes into the stop pictures, and a press on a stop goes back to
 * the caller through `pick`. `PictureMarker` has a phone and a web form with the same props, so
 * this code serves both maps.
 */
import React from 'react';
import { PictureMarker } from './BaseMap';
import type { MapMarker } from './mapLayers';
import {
  MapStopMarker,
  SELECTED_STOP_SIZE,
  selectedStopSvg,
  STOP_MARKER_SIZE,
} from './markerPictures';
import VehicleMarker from './VehicleMarker';

export interface LiveMapMarkersProps {
  markers: readonly MapMarker[];
  /**
   * Tints the selected, end and stop pictures; the bus marker does not receive it.
   */
  color: string;
  /** Stacking offsets in drawing order; each map library counts them its own way. */
  layer: Readonly<Record<'selected' | 'end' | 'stop' | 'bus', number>>;
  nameOf(stopId: string): string;
  pick(stopId: string): void;
}

/** The live map's markers, on either map library: the selected stop, the trip's ends, the stops, the bus. */
export function LiveMapMarkers({ markers, color, layer, nameOf, pick }: LiveMapMarkersProps) {
  return (
    <>
      {markers.map((m) => {
        switch (m.kind) {
          case 'selected':
            return (
              <PictureMarker
                key={m.key}
                position={m.position}
                svg={selectedStopSvg(color)}
                size={SELECTED_STOP_SIZE}
                testID="map-selected-stop"
                zIndexOffset={layer.selected}
              />
            );
          // Same picture and size as an ordinary stop, but with no `onPress`, so it takes no
          // presses.
          case 'end':
            return (
              <PictureMarker
                key={m.key}
                position={m.position}
                svg={MapStopMarker(color)}
                size={STOP_MARKER_SIZE}
                testID={`map-end-${m.id}`}
                zIndexOffset={layer.end}
              />
            );
          // The one kind with a name and a press handler; both are looked up by the stop's id.
          case 'stop':
            return (
              <PictureMarker
                key={m.key}
                position={m.position}
                svg={MapStopMarker(color)}
                size={STOP_MARKER_SIZE}
                testID={`map-stop-${m.id}`}
                label={nameOf(m.id)}
                zIndexOffset={layer.stop}
                onPress={() => pick(m.id)}
              />
            );
          // Reached by a kind not named above; the vehicle marker takes latitude and longitude as
          // separate numbers.
          default:
            return (
              <VehicleMarker
                key={m.key}
                lat={m.position.latitude}
                lon={m.position.longitude}
                zIndexOffset={layer.bus}
              />
            );
        }
      })}
    </>
  );
}
