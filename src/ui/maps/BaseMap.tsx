import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, UrlTile } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import type { GeoPosition } from '../../data/geometry';
import { DefaultMapStyle, MinimalGrayMapStyle } from '../../data/mapStyles';
import { BoldText } from '../../theme';
import {
  BASE_MAP_PALETTES,
  type BaseMapLook,
  type MapSettings,
  tileAddress,
  useMapSettings,
} from './mapSettings';
import type { BaseMapProps, PictureMarkerProps } from './BaseMap.types';

const STYLES = { default: DefaultMapStyle, gray: MinimalGrayMapStyle } as const;

/** What shows the base map can be drawn: a tile, unless the map service draws it alone. */
export function baseMapProbe(
  settings: MapSettings,
  look: BaseMapLook,
  at: GeoPosition,
  zoom: number,
): string | null {
  if (settings.mapsApiKey !== '' && settings.ownTiles) return null;
  return tileAddress(settings.tileUrl(look), at, zoom);
}

/**
 * The phone map: the map service's styled base map when a key is set, drawn tiles over it when a tile
 * address is set, and only the operator's tiles on plain land when there is no key.
 */
export function BaseMap({ look, center, zoom, controls, testID, children }: BaseMapProps) {
  const settings = useMapSettings();
  const keyed = settings.mapsApiKey !== '';
  const tiles = !keyed || !settings.ownTiles;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: BASE_MAP_PALETTES[look].land }]}
      testID={testID}
    >
      <MapView
        style={StyleSheet.absoluteFill}
        provider={PROVIDER_GOOGLE}
        mapType={keyed ? 'standard' : 'none'}
        customMapStyle={[...STYLES[look]]}
        initialCamera={{ center, zoom, heading: 0, pitch: 0, altitude: 1 }}
        zoomControlEnabled={controls}
        toolbarEnabled={false}
        showsCompass={controls}
        showsTraffic={false}
        showsIndoors={false}
        showsBuildings={look === 'gray'}
        rotateEnabled={controls}
        pitchEnabled={false}
      >
        {tiles && (
          <UrlTile
            urlTemplate={settings.tileUrl(look)}
            maximumZ={19}
            shouldReplaceMapContent={!keyed}
          />
        )}
        {children}
      </MapView>
    </View>
  );
}

/** A marker holding an SVG picture, anchored at `anchor` (its centre when not given). */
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
  const [ax, ay] = anchor ?? [size / 2, size / 2];
  // The map copies the marker's view into a picture: it follows the view until the drawing has settled.
  const look = `${svg}\u0000${text ?? ''}`;
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(look), 500);
    return () => clearTimeout(timer);
  }, [look]);
  const tracking = settled !== look;
  return (
    <Marker
      coordinate={position}
      anchor={{ x: ax / size, y: ay / size }}
      zIndex={zIndexOffset}
      tappable={!!onPress}
      onPress={onPress}
      tracksViewChanges={tracking}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={{ width: size, height: size }}>
        <SvgXml xml={svg} width={size} height={size} />
        {text && labelAt ? (
          <BoldText
            style={[styles.label, { left: labelAt[0], bottom: size - labelAt[1] }]}
            numberOfLines={1}
          >
            {text}
          </BoldText>
        ) : null}
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    fontSize: 12,
    width: 200,
    textShadowColor: '#FFFFFF',
    textShadowRadius: 2,
  },
});
