/*
 * Draws the app's general icons as inline vector graphics. Each one has its own viewBox and
 * default sizes in rem with the same proportions, so a caller may scale it through width and
 * height without touching the paths. Some icons read their colours from the theme at render time,
 * others have fixed colours. Shapes are painted in the order written, so cut-outs and details come
 * after the shape they lie on.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { globalStyle, rem, themeValue } from '../../../theme';

/**
 * Give width and height in the icon's own proportions: a size that differs leaves empty space
 * around the drawing, since SVG scales evenly by default.
 */
interface SizeProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** Map pin with a five-pointed star in its head; an unchosen pin's star is cut in the surface's colour. */
export function FavoriteIcon({
  enabled,
  defaultTint,
  width = rem(1.375),
  height = rem(1.75),
  testID,
}: SizeProps & { enabled: boolean; defaultTint?: string }) {
  // defaultTint counts only for an unchosen pin; a chosen one takes the primary colour regardless.
  const fill = enabled ? globalStyle.colors.primary : defaultTint || globalStyle.colors.gray;
  // The star of an unchosen pin looks like a hole only while the pin stands on the default
  // background colour.
  const star = enabled ? globalStyle.colors.white : themeValue('$defaultBackgroundColor');
  // The box is 22 by 28, the ratio of rem(1.375) to rem(1.75). The route's stop rows pass rem(1.1)
  // by rem(1.4), which keeps it.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 28" testID={testID}>
      <Path
        d="M11 0C4.9 0 0 4.8 0 10.8 0 18.4 11 28 11 28s11-9.6 11-17.2C22 4.8 17.1 0 11 0z"
        fill={fill}
      />
      <Path
        d="m11 4.3 1.9 3.9 4.3.6-3.1 3 .7 4.3L11 14.1l-3.8 2 .7-4.3-3.1-3 4.3-.6z"
        fill={star}
      />
    </Svg>
  );
}

/** A person seated on a chair, seen from the side. */
export function OccupancySeatIcon({
  tintColor,
  width = rem(1.25),
  height = rem(1.5),
  testID,
}: SizeProps & { tintColor?: string }) {
  // The fallback grey is fixed and does not follow the theme, so a caller on a dark surface has to
  // pass a tint.
  const fill = tintColor || '#4D4D4D';
  return (
    <Svg width={width} height={height} viewBox="0 0 20 24" testID={testID}>
      <Circle cx={7} cy={3} r={3} fill={fill} />
      <Path d="M4 7.5h4.5l1 6.5H16l2 8.5h-2.6l-1.6-6H8.2c-1.3 0-2.3-.9-2.6-2.2z" fill={fill} />
      <Path d="M1.2 9.5h2l1.4 7.5h6.6v2H3z" fill={fill} />
    </Svg>
  );
}

/** Dark exclamation mark, shown on an orange disc beside alerted stops. */
export function AlertCautionIcon({ width = rem(0.375), height = rem(1.125), testID }: SizeProps) {
  // The fill stays dark in every theme because the mark is read against its disc, not against the
  // screen. The dot ends at 15.6 + 2.2 = 17.8, just inside the box height of 18.
  return (
    <Svg width={width} height={height} viewBox="0 0 6 18" testID={testID}>
      <Path d="M.8 0h4.4l-.8 12H1.6z" fill="#1D1E1C" />
      <Circle cx={3} cy={15.6} r={2.2} fill="#1D1E1C" />
    </Svg>
  );
}

/** White folded map with three panels. */
export function ListModeSwitcherMapIcon({
  width = rem(1.5),
  height = rem(1.375),
  testID,
}: SizeProps) {
  // The middle panel runs from 8.8 to 15.2 between neighbours that end at 8 and begin at 16, so a
  // gap of 0.8 on each side forms the folds. Its lower opacity sets it apart from the outer two.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 22" testID={testID}>
      <Path d="M0 3 8 0v19l-8 3z" fill="#FFFFFF" />
      <Path d="m8.8 0 6.4 3v19l-6.4-3z" fill="#FFFFFF" opacity={0.85} />
      <Path d="m16 3 8-3v19l-8 3z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The handle starts at (12, 12), about 6.4 from the lens centre. The ring's stroke covers 5 to 7,
 * so the two join without the handle showing inside the lens.
 */
export function SearchBarZoomIcon({ width = rem(1.125), height = rem(1.125), testID }: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" testID={testID}>
      <Circle cx={7.5} cy={7.5} r={6} stroke="#4e4d4d" strokeWidth={2} fill="none" />
      <Path d="m12 12 5 5" stroke="#4e4d4d" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The strokes stop 1 short of the box because the round caps add half the stroke width of 2; drawn
 * to the corners they would be clipped.
 */
export function SearchBarCancelIcon({
  width = rem(0.875),
  height = rem(0.875),
  testID,
}: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" testID={testID}>
      <Path d="m1 1 12 12M13 1 1 13" stroke="#4e4d4d" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Red round stop marker pointing right, holding a white bus front. */
export function StopTitleBusRoundIcon({
  width = rem(1.625),
  height = rem(1.375),
  testID,
}: SizeProps) {
  // The red window and lights must follow the white body, which would otherwise cover them. The
  // colours are fixed, so the marker looks the same in every theme.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 22" testID={testID}>
      <Path
        d="M11 0a11 11 0 1 0 0 22c4 0 7.4-2.1 9.3-5.3L26 11l-5.7-5.7A11 11 0 0 0 11 0z"
        fill="#e42320"
      />
      <G>
        <Rect x={5.5} y={4.5} width={11} height={12} rx={2} fill="#FFFFFF" />
        <Rect x={7} y={6.2} width={8} height={4.6} rx={0.8} fill="#e42320" />
        <Circle cx={8.2} cy={13.4} r={1} fill="#e42320" />
        <Circle cx={13.8} cy={13.4} r={1} fill="#e42320" />
        <Rect x={6.5} y={16.5} width={2} height={1.6} fill="#FFFFFF" />
        <Rect x={13.5} y={16.5} width={2} height={1.6} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

/** Waste bin: removes a favorite. */
/** A waste bin in the text's colour, its slats cut in the surface's. */
export function FavoriteRemoveIcon({ width = rem(1.125), height = rem(1.25), testID }: SizeProps) {
  // Body and slats take opposite theme colours, so the slats stay visible in light and dark alike.
  // They stand at 6.5, 9 and 11.5, centred on the box width of 18.
  const fill = themeValue('$defaultTextColor');
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20" testID={testID}>
      <Rect x={0} y={3} width={18} height={2} rx={1} fill={fill} />
      <Rect x={6} y={0} width={6} height={2.4} rx={1} fill={fill} />
      <Path d="M2 6.5h14l-1.2 12.3a1.4 1.4 0 0 1-1.4 1.2H4.6a1.4 1.4 0 0 1-1.4-1.2z" fill={fill} />
      <Path
        d="M6.5 9v8M9 9v8M11.5 9v8"
        stroke={themeValue('$defaultBackgroundColor')}
        strokeWidth={1.1}
      />
    </Svg>
  );
}
