import { useMemo } from 'react';
import { useServices } from '../../app/ServicesContext';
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
    const networkCenter =
      parsePosition(map.networkCenter) ??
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
      tileUrl: (look: BaseMapLook) => configured || `${config.API_BASEPATH}/map-tiles/${look}/{z}/{x}/{y}.png`,
      mapsApiKey: config.MAPS_API_KEY,
    };
  }, [config, gdata, map.networkCenter, map.tileUrl]);
}
