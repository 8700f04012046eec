import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import React, { useMemo } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import type { GeoPosition } from '../../data/geometry';
import {
  BASE_MAP_PALETTES,
  type BaseMapLook,
  type MapSettings,
  tileAddress,
  useMapSettings,
} from './mapSettings';
import type { BaseMapProps, PictureMarkerProps } from './BaseMap.types';

// Leaflet adds overlapping tile edges ("plus-lighter"), which draws light seams over opaque land; a plain
// drawing leaves at most a hairline of the same land colour behind.
const TILE_SEAMS = '.corvalo-tiles img.leaflet-tile{mix-blend-mode:normal}';

// A tile that fails to load is left clear, so the plain land colour behind it shows.
const CLEAR_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The tile whose arrival shows the base map can be drawn here. */
export function baseMapProbe(
  settings: MapSettings,
  look: BaseMapLook,
  at: GeoPosition,
  zoom: number,
): string | null {
  return tileAddress(settings.tileUrl(look), at, zoom);
}

/** A Leaflet map whose starting camera is set once; the user pans and zooms it freely afterwards. */
export function BaseMap({ look, center, zoom, controls, testID, children }: BaseMapProps) {
  const settings = useMapSettings();
  return (
    <div
      data-testid={testID}
      style={{ position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate' }}
    >
      <style>{TILE_SEAMS}</style>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl={controls}
        attributionControl={false}
        fadeAnimation={false}
        style={{ width: '100%', height: '100%', background: BASE_MAP_PALETTES[look].land }}
      >
        <TileLayer
          url={settings.tileUrl(look)}
          maxZoom={19}
          errorTileUrl={CLEAR_TILE}
          className="corvalo-tiles"
        />
        {children}
      </MapContainer>
    </div>
  );
}

const escapeHtml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A marker holding an SVG picture; only markers given `onPress` take clicks. */
export function PictureMarker({
  position,
  svg,
  size,
  anchor,
  testID,
  label,
  text,
  labelAt,
  zIndexOffset,
  onPress,
}: PictureMarkerProps) {
  const caption =
    text && labelAt
      ? `<span class="corvalo-map-label" style="position:absolute;left:${labelAt[0]}px;top:${labelAt[1]}px;transform:translateY(-100%);white-space:nowrap;font:600 12px sans-serif;color:#4E4D4D;text-shadow:0 0 2px #fff,0 0 2px #fff">${escapeHtml(text)}</span>`
      : '';
  const html = `<div data-testid="${escapeHtml(testID)}" data-lat="${position.latitude}" data-lon="${position.longitude}" style="position:relative;width:${size}px;height:${size}px;line-height:0">${svg}${caption}</div>`;
  const ax = anchor?.[0] ?? size / 2;
  const ay = anchor?.[1] ?? size / 2;
  // Leaflet redraws a marker whose icon object changes: keep it while the picture stays the same.
  const icon = useMemo(
    () =>
      L.divIcon({
        html,
        className: 'corvalo-map-marker',
        iconSize: [size, size],
        iconAnchor: [ax, ay],
      }),
    [html, size, ax, ay],
  );
  return (
    <Marker
      position={[position.latitude, position.longitude]}
      icon={icon}
      interactive={!!onPress}
      keyboard={!!onPress}
      // Leaflet makes a pressable marker a focusable button; its title names it.
      title={label}
      zIndexOffset={zIndexOffset}
      eventHandlers={onPress ? { click: onPress, keypress: onPress } : undefined}
    />
  );
}
