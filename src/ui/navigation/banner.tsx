import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { rem, themeValue } from '../../theme';

/** The red corner of the banner, bounded by a sweeping curve with a thin white band along it. */
export function AgencyLogoBannerLeftStrip({ height = rem(8) }: { height?: number }) {
  const width = rem(14);
  return (
    <Svg width={width} height={height} viewBox="0 0 140 80" preserveAspectRatio="none" testID="banner-left-strip">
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
      <Path d="M30 11 A13 13 0 1 0 33 20" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
      <Path d="M14 12 L14 28 L19 28 C24.5 28 27 24.5 27 20 C27 15.5 24.5 12 19 12 Z" stroke="#FFFFFF" strokeWidth={2.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** The operator's name in dark capitals on two lines. */
export function AgencyLogoBannerText({ width = rem(7.5), height = rem(2.5) }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 25" testID="banner-text">
      <SvgText x={0} y={11} fontSize={11} fontWeight="bold" fill="#1E1E1C" letterSpacing={1.2}>
        DRAV
      </SvgText>
      <SvgText x={0} y={24} fontSize={11} fontWeight="bold" fill="#1E1E1C" letterSpacing={1.2}>
        ENNE
      </SvgText>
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
