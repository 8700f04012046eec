/*
 * Draws the toolbar and bottom bar icons as SVG outlines in a common 20 by 20 view box, so `size`
 * scales an icon without touching its coordinates. The toolbar icons take their colour from
 * `tint`, while the bottom bar ones are fixed to white and ignore it. The cog and the star are
 * computed from angles around a centre; the other shapes are written out by hand.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { globalStyle } from '../../theme';

export interface IconProps {
  /**
   * The default differs by icon. The cog and the info icon fall back to 'none', which paints
   * nothing, so they need a tint to be visible.
   */
  tint?: string;
  size?: number;
}

/**
 * Measured in view box units, so it scales with the icon: at size 40 the line is 2.8 wide.
 */
const STROKE = 1.4;

/** A left-pointing chevron. */
export function ToolbarBackIcon({ tint = globalStyle.colors.gray, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-back">
      <Path
        d="M13 3 L6 10 L13 17"
        stroke={tint}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The outline of a cog wheel with a circular hole. */
export function ToolbarSettingsIcon({ tint = 'none', size = 20 }: IconProps) {
  const teeth = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);
  // Turns an angle and a radius into a point around the centre (10, 10). Angle 0 with radius 8.6
  // gives "18.60 10.00", and growing angles run clockwise because y points down.
  const point = (angle: number, radius: number) =>
    `${(10 + radius * Math.cos(angle)).toFixed(2)} ${(10 + radius * Math.sin(angle)).toFixed(2)}`;
  const outline = teeth
    .map((angle) => {
      // Half a tooth's tip is about 12.9 degrees and half its base about 20.6. With teeth 45
      // degrees apart, roughly 3.9 degrees remain between neighbouring bases, so they do not
      // overlap.
      const half = Math.PI / 14;
      return `L${point(angle - half * 1.6, 6.2)} L${point(angle - half, 8.6)} L${point(angle + half, 8.6)} L${point(angle + half * 1.6, 6.2)}`;
    })
    .join(' ')
    .replace(/^L/, 'M');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-settings">
      <Path
        d={`${outline} Z`}
        stroke={tint}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={10} r={2.6} stroke={tint} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
}

/** A thin circle with a lower-case i inside. */
export function ToolbarInfoIcon({ tint = 'none', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info">
      <Circle cx={10} cy={10} r={8.5} stroke={tint} strokeWidth={STROKE} fill="none" />
      <Circle cx={10} cy={6} r={0.9} fill={tint} />
      <Line
        x1={10}
        y1={8.8}
        x2={10}
        y2={14.5}
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A locate-me crosshair: a ring with four ticks and a small ring at its centre. */
export function ToolbarUserLocationIcon({ tint = '#4E4D4D', size = 20 }: IconProps) {
  // The outer ring spans 4 to 16 on both axes, which is where the four ticks end, so each tick
  // touches it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-user-location">
      <Circle cx={10} cy={10} r={6} stroke={tint} strokeWidth={STROKE} fill="none" />
      <Circle cx={10} cy={10} r={2} stroke={tint} strokeWidth={STROKE} fill="none" />
      <Line
        x1={10}
        y1={1}
        x2={10}
        y2={4}
        stroke={tint}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Line
        x1={10}
        y1={16}
        x2={10}
        y2={19}
        stroke={tint}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Line
        x1={1}
        y1={10}
        x2={4}
        y2={10}
        stroke={tint}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Line
        x1={16}
        y1={10}
        x2={19}
        y2={10}
        stroke={tint}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

const WHITE = '#FFFFFF';

/** The outline of a five-pointed star. */
export function BottomBarFavoriteIcon({ size = 20 }: IconProps) {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Starts straight up and advances 36 degrees a point.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even points are the tips and odd ones the notches. Point 0 lands at "10.00,2.10" and point
    // 5, the bottom notch, at "10.00,14.20".
    const radius = i % 2 === 0 ? 8.5 : 3.6;
    // The centre sits at 10.6 because a star reaches less far down than up: its tips span 2.10 to
    // 17.48, close to the middle of the box.
    return `${(10 + radius * Math.cos(angle)).toFixed(2)},${(10.6 + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-tab-favorites">
      <Path
        d={`M${points.join(' L')} Z`}
        stroke={WHITE}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The outline of a house: a roof line over two walls and a floor. */
export function BottomBarHomeIcon({ size = 20 }: IconProps) {
  // At x 4.5 the roof line is at about y 7.3, and its stroke reaches just past 8, so the walls
  // starting at 8 meet it without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-tab-home">
      <Path
        d="M2 9.5 L10 2.5 L18 9.5"
        stroke={WHITE}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 8 L4.5 17.5 L15.5 17.5 L15.5 8"
        stroke={WHITE}
        strokeWidth={STROKE}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A clock: a circle with two hands. */
export function BottomBarTheoreticalIcon({ size = 20 }: IconProps) {
  // Both hands are one path bending at the centre, so the round join closes the corner between
  // them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-tab-theoretical">
      <Circle cx={10} cy={10} r={8.5} stroke={WHITE} strokeWidth={STROKE} fill="none" />
      <Path
        d="M10 4.5 L10 10 L13.5 12"
        stroke={WHITE}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
