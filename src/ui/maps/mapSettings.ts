import { useMemo } from 'react';
import { useServices } from '../ServicesContext';
import { getCenterPosition, parsePosition, type GeoPosition } from '../../data/geometry';
import { baseMapPalette, DefaultMapStyle, MinimalGrayMapStyle } from '../../data/mapStyles';

export type BaseMapLook = 'default' | 'gray';

export const BASE_MAP_PALETTES = {
  default: baseMapPalette(DefaultMapStyle),
  gray: baseMapPalette(MinimalGrayMapStyle),
} as const;

export interface MapSettings {
  /** The live map's fixed starting point. */
  networkCenter: GeoPosition;
  /** Tile address with {z}, {x}, {y}: the configured tile service, else the operator server's own drawing. */
  tileUrl(look: BaseMapLook): string;
  /** True when the tiles come from the operator server (they already carry the look's colours). */
  ownTiles: boolean;
  mapsApiKey: string;
}

/** Where the maps start and which tiles they draw, from the build settings. */
export function useMapSettings(): MapSettings {
  const { map, config, gdata } = useServices();
  return useMemo(() => {
    // Without a configured centre, the middle of the network's stops.
    const networkCenter = parsePosition(map.networkCenter) ??
      getCenterPosition(
        gdata
          .getStopList()
          .filter((s) => Number.isFinite(s.stop_lat) && Number.isFinite(s.stop_lon))
          .map((s) => ({ latitude: s.stop_lat, longitude: s.stop_lon })),
      ) ?? { latitude: 0, longitude: 0 };
    const configured = map.tileUrl.trim();
    return {
      networkCenter,
      ownTiles: configured === '',
      tileUrl: (look: BaseMapLook) =>
        configured || `${config.API_BASEPATH}/map-tiles/${look}/{z}/{x}/{y}.png`,
      mapsApiKey: config.MAPS_API_KEY,
    };
  }, [config, gdata, map.networkCenter, map.tileUrl]);
}

/** The address of the base-map tile under a point, at one zoom (web mercator, as the tile services number them). */
export function tileAddress(template: string, position: GeoPosition, zoom: number): string {
  const scale = 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, position.latitude));
  const s = Math.sin((lat * Math.PI) / 180);
  const x = Math.floor(((position.longitude + 180) / 360) * scale);
  const y = Math.floor((0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale);
  const wrap = (v: number) => Math.min(scale - 1, Math.max(0, v));
  return template
    .replace('{z}', String(zoom))
    .replace('{x}', String(wrap(x)))
    .replace('{y}', String(wrap(y)));
}
