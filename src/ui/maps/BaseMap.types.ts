import type { ReactNode } from 'react';
import type { GeoPosition } from '../../data/geometry';
import type { BaseMapLook } from './mapSettings';

/** What both map libraries' base maps take. */
export interface BaseMapProps {
  look: BaseMapLook;
  center: GeoPosition;
  zoom: number;
  /** Zoom buttons and the other controls of the map itself. */
  controls: boolean;
  testID: string;
  children?: ReactNode;
}

export interface PictureMarkerProps {
  position: GeoPosition;
  svg: string;
  size: number;
  /** Where the point lies in the picture, in its units; the centre when not given. */
  anchor?: [number, number];
  testID: string;
  label?: string;
  /** Text drawn beside the picture, its origin at `labelAt` in the picture's units. */
  text?: string;
  labelAt?: [number, number];
  zIndexOffset: number;
  onPress?: () => void;
}
