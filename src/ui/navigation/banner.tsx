import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { rem, themeValue } from '../../theme';

/** The red corner of the banner, bounded by a sweeping curve with a thin white band along it. */
function AgencyLogoBannerLeftStrip({ height = rem(8) }: { height?: number }) {
  const width = rem(14);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 140 80"
      preserveAspectRatio="none"
      testID="banner-left-strip"
    >
      <Path d="M0 0 L140 0 C95 10 40 35 0 80 Z" fill="#ce1f1e" />
      <Path d="M0 80 C40 35 95 10 140 0 L132 0 C88 12 36 36 0 72 Z" fill="#FFFFFF" opacity={0.9} />
    </Svg>
  );
}

/** The operator's logo mark: a red disc with a white monogram inside an open white ring. */
export function AgencyLogoBannerLogo({ size = rem(3.5) }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="banner-logo">
      <Circle cx={20} cy={20} r={20} fill="#de261d" />
      <Path
        d="M30 11 A13 13 0 1 0 33 20"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M14 12 L14 28 L19 28 C24.5 28 27 24.5 27 20 C27 15.5 24.5 12 19 12 Z"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The lettering is drawn, not set in a font, so it looks the same before the fonts arrive and on every platform.
const LETTER_WIDTH = 14;
const LETTER_HEIGHT = 10.5;
const LETTER_GAP = (75 - 4 * LETTER_WIDTH) / 3;
const STROKE_HALF = 1.15;

/** Monoline capitals in a LETTER_WIDTH x LETTER_HEIGHT cell whose top-left corner is (x, y). */
function letterPath(letter: string, x: number, y: number): string {
  const l = x + STROKE_HALF;
  const r = x + LETTER_WIDTH - STROKE_HALF;
  const t = y + STROKE_HALF;
  const b = y + LETTER_HEIGHT - STROKE_HALF;
  const m = (t + b) / 2;
  const c = x + LETTER_WIDTH / 2;
  const bar = 0.38;
  switch (letter) {
    case 'D':
      return `M${l} ${t} H${r - 4} Q${r} ${t} ${r} ${t + 4} V${b - 4} Q${r} ${b} ${r - 4} ${b} H${l} Z`;
    case 'R':
      return `M${l} ${b} V${t} H${r - 3} Q${r} ${t} ${r} ${t + 2.5} V${m - 2.5} Q${r} ${m} ${r - 3} ${m} H${l} M${r - 5} ${m} L${r} ${b}`;
    case 'A':
      return `M${l} ${b} L${c} ${t} L${r} ${b} M${l + bar * (c - l)} ${b - bar * (b - t)} H${r - bar * (r - c)}`;
    case 'V':
      return `M${l} ${t} L${c} ${b} L${r} ${t}`;
    case 'E':
      return `M${r} ${t} H${l} V${b} H${r} M${l} ${m} H${r - 2}`;
    case 'N':
      return `M${l} ${b} V${t} L${r} ${b} V${t}`;
    default:
      return '';
  }
}

function wordPath(word: string, y: number): string {
  return [...word]
    .map((letter, i) => letterPath(letter, i * (LETTER_WIDTH + LETTER_GAP), y))
    .join(' ');
}

// The name in two rows of four letters, as the operator's lettering sets it.
const NAME_PATH = `${wordPath('DRAV', 0.5)} ${wordPath('ENNE', 14)}`;

/** The operator's name in dark capitals on two lines. */
export function AgencyLogoBannerText({
  width = rem(7.5),
  height = rem(2.5),
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 75 25"
      testID="banner-text"
      accessibilityLabel="Dravenne"
    >
      <Path
        d={NAME_PATH}
        stroke="#1E1E1C"
        strokeWidth={STROKE_HALF * 2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The full-width banner behind the toolbar of the main screens. */
export function AgencyLogoBanner() {
  const height = themeValue('$defaultToolbarBannerHeight');
  return (
    <View style={[styles.banner, { height }]} testID="agency-banner">
      <View style={styles.strip}>
        <AgencyLogoBannerLeftStrip height={height} />
      </View>
      <View style={[styles.logoBlock, { paddingTop: themeValue('$defaultToolbarHeight') / 2.5 }]}>
        <AgencyLogoBannerLogo />
        <AgencyLogoBannerText />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: '#F1F1F1',
    borderBottomLeftRadius: rem(2),
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  strip: { position: 'absolute', left: 0, top: 0 },
  logoBlock: { flexDirection: 'row', alignItems: 'center', marginRight: rem(3), gap: rem(0.4) },
});
