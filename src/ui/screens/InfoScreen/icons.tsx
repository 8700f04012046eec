/*
 * Draws the information menu's icons as SVG components without state, all taking the same props so
 * that the menu can treat them alike. Shapes are placed on a 20 by 20 grid and scaled to size,
 * which keeps strokes and gaps in proportion. Later shapes paint over earlier ones: the icons with
 * a filled disc lay it down in tint first and then draw their mark on it in ground.
 */
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

export interface InfoIconProps {
  tint: string;
  /** Colour of the marks cut out of filled shapes (the screen's background). */
  ground?: string;
  /**
   * Width and height alike, 20 unless given. At 20 one grid unit is one layout unit; at 40 a
   * stroke of 1.4 is drawn 2.8 wide.
   */
  size?: number;
}

/**
 * Stroke width of the main outlines, in grid units. Finer marks and the emblem's bands set their
 * own.
 */
const S = 1.4;

/** A letter i inside an oval outline. */
export function InfoContactIcon({ tint, size = 20 }: InfoIconProps) {
  // Half the stroke lies outside the oval, so it reaches 10 + 8.6 + 0.7 = 19.3 and stays inside
  // the grid. A larger radius or stroke could be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info-contact">
      <Ellipse cx={10} cy={10} rx={7.2} ry={8.6} stroke={tint} strokeWidth={S} fill="none" />
      <Circle cx={10} cy={6} r={1.1} fill={tint} />
      <Line
        x1={10}
        y1={8.8}
        x2={10}
        y2={14.6}
        stroke={tint}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A price tag outline with its hole. */
export function InfoFareIcon({ tint, size = 20 }: InfoIconProps) {
  // The hole is an unfilled ring, so the background shows through it and no ground colour is
  // needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info-fare">
      <Path
        d="M2.5 3.5 L9.5 2.5 L17.5 10.5 L10.5 17.5 L2.5 9.5 Z"
        stroke={tint}
        strokeWidth={S}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={6.4} cy={6.4} r={1.4} stroke={tint} strokeWidth={S} fill="none" />
    </Svg>
  );
}

/** A shopping bag with a tick in a circle. */
export function InfoBoutiqueIcon({ tint, ground = '#FFFFFF', size = 20 }: InfoIconProps) {
  // The bag's outline is left open at its lower right for the disc. The disc spans x from 11 to
  // 18.2 and its top is at y 11.6, so the right side ends under it at y 12 and the bottom stops
  // short of it at x 10. The tick is drawn last, since the disc would hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info-boutique">
      <Path
        d="M3 6.5 H14 L14.6 12 M3 6.5 L2.2 17.5 H10"
        stroke={tint}
        strokeWidth={S}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M5.8 8.5 V5 a2.7 2.7 0 0 1 5.4 0 V8.5"
        stroke={tint}
        strokeWidth={S}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={14.6} cy={15.2} r={3.6} fill={tint} />
      <Path
        d="M12.9 15.2 L14.1 16.4 L16.3 14"
        stroke={ground}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The travel pass's emblem: interlaced curved bands. */
export function InfoQuintaroIcon({ tint, size = 20 }: InfoIconProps) {
  // The two thick bands start at heights 13 and 7 on the left and end at 7 and 13 on the right, so
  // they must cross. The third is thinner and runs upwards across them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info-quintaro">
      <Path
        d="M3 13 C6 3, 11 3, 17 7"
        stroke={tint}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M3 7 C9 17, 14 17, 17 13"
        stroke={tint}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M6 17 C4 11, 10 6, 14 3"
        stroke={tint}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The outline of a person with a padlock in a filled circle. */
export function InfoPrivacyIcon({ tint, ground = '#FFFFFF', size = 20 }: InfoIconProps) {
  // Body and shackle are both centred on x 14.8, the disc's own centre, so the three must move
  // together. The shoulder line ends about 4.6 units from that centre, just outside the disc's
  // radius of 4.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info-privacy">
      <Circle cx={8} cy={5.5} r={3.2} stroke={tint} strokeWidth={S} fill="none" />
      <Path
        d="M2 18 C2 12.5, 5 10.5, 8 10.5 C9.4 10.5, 10.6 10.9, 11.5 11.6"
        stroke={tint}
        strokeWidth={S}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={14.8} cy={14.8} r={4.2} fill={tint} />
      <Rect x={12.9} y={14.4} width={3.8} height={2.8} rx={0.5} fill={ground} />
      <Path
        d="M13.7 14.4 V13.4 a1.1 1.1 0 0 1 2.2 0 V14.4"
        stroke={ground}
        strokeWidth={0.9}
        fill="none"
      />
    </Svg>
  );
}

/** A sheet with lines of text and a circular seal at its lower corner. */
export function InfoTermsIcon({ tint, size = 20 }: InfoIconProps) {
  // The sheet's outline is open where the seal sits: it stops at x 11 and y 10, while the seal's
  // ring begins at 11.6 both ways. The third text line ends at x 9 instead of 11.5 to keep clear
  // of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-info-terms">
      <Path
        d="M11 18 H3 V2 H14 V10"
        stroke={tint}
        strokeWidth={S}
        fill="none"
        strokeLinejoin="round"
      />
      <Line
        x1={5.5}
        y1={5.5}
        x2={11.5}
        y2={5.5}
        stroke={tint}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Line
        x1={5.5}
        y1={8.5}
        x2={11.5}
        y2={8.5}
        stroke={tint}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Line
        x1={5.5}
        y1={11.5}
        x2={9}
        y2={11.5}
        stroke={tint}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Circle cx={15} cy={15} r={3.4} stroke={tint} strokeWidth={S} fill="none" />
      <Circle cx={15} cy={15} r={1.3} fill={tint} />
    </Svg>
  );
}
