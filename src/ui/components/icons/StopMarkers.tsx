import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { rem, themeValue } from '../../../theme';

const DEFAULT_MARKER_TINT = '#ededed';

interface SizeProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** White disc with a ring and a centre dot in the tint: the stop marker used across line diagrams. */
function Ring({ cx, cy, tint }: { cx: number; cy: number; tint: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={8} fill="#FFFFFF" stroke={tint} strokeWidth={3} />
      <Circle cx={cx} cy={cy} r={3.5} fill={tint} />
    </G>
  );
}

export function DirectionMiddleCircleIcon({
  tint,
  width = rem(1.25),
  height = rem(1.25),
  testID,
}: SizeProps & { tint?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Ring cx={10} cy={10} tint={tint || DEFAULT_MARKER_TINT} />
    </Svg>
  );
}

export function RouteDirectionHeadsignCircleIcon({
  tintColor,
  width = rem(1.25),
  height = rem(1.25),
  testID,
}: SizeProps & { tintColor?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Ring cx={10} cy={10} tint={tintColor || DEFAULT_MARKER_TINT} />
    </Svg>
  );
}

/** A stop marker above two small dots and a downward arrow head, in the text's colour: "towards". */
function VerticalHeadsign({
  tint,
  width = rem(1.25),
  height = rem(2.75),
  testID,
}: SizeProps & { tint?: string }) {
  const marks = themeValue('$defaultTextColor');
  return (
    <Svg width={width} height={height} viewBox="0 0 20 44" testID={testID}>
      <Ring cx={10} cy={10} tint={tint || DEFAULT_MARKER_TINT} />
      <Circle cx={10} cy={23} r={1.6} fill={marks} testID={testID && `${testID}-dot`} />
      <Circle cx={10} cy={29} r={1.6} fill={marks} />
      <Path
        d="M4.5 34.5 10 41l5.5-6.5"
        stroke={marks}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function StopListHeaderHeadsignArrow(props: SizeProps & { tint?: string }) {
  return <VerticalHeadsign {...props} />;
}

export function FavoriteVerticalHeadsignIcon(props: SizeProps & { tint?: string }) {
  return <VerticalHeadsign {...props} />;
}

/**
 * Two stop markers (high left, low right) joined by two opposed curved arrows and a dotted line:
 * swapping the direction of travel. The arrows and dots take `arrowTint` when given, the markers'
 * tint otherwise.
 */
export function ChangeStopDirectionIcon({
  tint,
  arrowTint,
  width = rem(1.625),
  height = rem(2.75),
  testID,
}: SizeProps & { tint?: string; arrowTint?: string }) {
  const color = tint || '#4f4e4e';
  const arrows = arrowTint || color;
  return (
    <Svg width={width} height={height} viewBox="0 0 26 44" testID={testID}>
      <Path d="M7 15v14" stroke={arrows} strokeWidth={1.6} strokeDasharray="1.5 2.5" />
      <Path d="M19 29V15" stroke={arrows} strokeWidth={1.6} strokeDasharray="1.5 2.5" />
      <Path
        d="M13 5c5 0 7 3 7 6"
        stroke={arrows}
        strokeWidth={1.8}
        fill="none"
        testID={testID && `${testID}-arrow`}
      />
      <Path d="m17.5 9.5 2.5 3 2.5-3" stroke={arrows} strokeWidth={1.8} fill="none" />
      <Path d="M13 39c-5 0-7-3-7-6" stroke={arrows} strokeWidth={1.8} fill="none" />
      <Path d="m8.5 34.5-2.5-3-2.5 3" stroke={arrows} strokeWidth={1.8} fill="none" />
      <G transform="translate(-3 -3) scale(0.8)">
        <Ring cx={12.5} cy={12.5} tint={color} />
      </G>
      <G transform="translate(5.8 22.2) scale(0.8)">
        <Ring cx={12.5} cy={12.5} tint={color} />
      </G>
    </Svg>
  );
}
