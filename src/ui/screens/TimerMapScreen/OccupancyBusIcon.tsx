import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { globalStyle, meaningColors, rem, themeValue } from '../../../theme';

const OCCUPANCY_SLOTS = 11;
const BODY = '#CCCBCB';

/** Colours of the 11 window slots, left to right: red for the occupied share, the rest green; grey with no figure. */
export function occupancySlotColors(share: number): string[] {
  if (share < 0) return Array<string>(OCCUPANCY_SLOTS).fill(themeValue('$secondaryColorOnLight'));
  const n = Math.round(Math.min(share, 1) * OCCUPANCY_SLOTS);
  return Array.from({ length: OCCUPANCY_SLOTS }, (_, i) => {
    if (n === 10 && i === 10) return meaningColors.alert;
    return i < n ? globalStyle.colors.primary : themeValue('$realtimeColorOnLight');
  });
}

/** A bus seen from the side with a row of 11 windows showing how full it is. */
export default function OccupancyBusIcon({
  occupancyPercentage,
  width = rem(4.6),
}: {
  occupancyPercentage: number;
  width?: number;
}) {
  const colors = occupancySlotColors(occupancyPercentage);
  return (
    <Svg width={width} height={(width * 20) / 61.4} viewBox="0 0 61.4 20" testID="occupancy-bus">
      <Path
        d="M3 1.5h53.4c1.9 0 3.5 1.6 3.5 3.5v9.5c0 .8-.7 1.5-1.5 1.5H2.5c-.8 0-1.5-.7-1.5-1.5V3.5c0-1.1.9-2 2-2z"
        fill="none"
        stroke={BODY}
        strokeWidth={1.4}
      />
      {colors.map((fill, i) => (
        <Rect
          key={i}
          x={4 + i * 4.9}
          y={4}
          width={3.3}
          height={7}
          rx={0.6}
          fill={fill}
          testID={`occupancy-slot-${i}`}
        />
      ))}
      <Circle cx={12} cy={16.8} r={2.6} fill={BODY} />
      <Circle cx={49} cy={16.8} r={2.6} fill={BODY} />
    </Svg>
  );
}
