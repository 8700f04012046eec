import React from 'react';
import { rem } from '../../theme';
import { PictureMarker } from './BaseMap';
import { BUS_MARKER_REM, MapBusMarker } from './markerPictures';

/** The bus of the next departure, centred on its reported position; it takes no taps and never turns. */
export default function VehicleMarker({
  lat,
  lon,
  zIndexOffset,
}: {
  lat: number;
  lon: number;
  zIndexOffset: number;
}) {
  const size = rem(BUS_MARKER_REM);
  return (
    <PictureMarker
      position={{ latitude: lat, longitude: lon }}
      svg={MapBusMarker(size)}
      size={size}
      testID="map-bus"
      zIndexOffset={zIndexOffset}
    />
  );
}
