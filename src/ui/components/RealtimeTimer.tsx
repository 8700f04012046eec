import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { rem, themeValue } from '../../theme';

const PULSE_LOW = 0.3;
const PULSE_HIGH = 1.6;
const PULSE_LEG_MS = 800;

/** Opacity of each arc for pulse level L: innermost min(L,1), middle min(L,0.7), outer min(L,0.4). */
const ARC_CEILINGS = [1, 0.7, 0.4] as const;
const ARCS = [
  'M5.6 9.2a3.4 3.4 0 0 1 3.4-3.4v2a1.4 1.4 0 0 0-1.4 1.4z',
  'M2.8 9.2A6.2 6.2 0 0 1 9 3v2a4.2 4.2 0 0 0-4.2 4.2z',
  'M0 9.2A9.2 9.2 0 0 1 9.2 0v2A7.2 7.2 0 0 0 2 9.2z',
];

export interface RealtimeTimerProps {
  tint?: string;
  marginTop?: number;
  size?: number;
  testID?: string;
}

/**
 * Whether the screen holding the indicator is on top. Covered screens stay mounted but are not drawn,
 * so their pulses rest; outside a navigator the indicator always counts as shown.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** Live indicator: a dot with three pulsing arcs to its upper left, like a wireless signal tilted 45°. */
export default function RealtimeTimer({
  tint,
  marginTop = 0,
  size = rem(0.75),
  testID = 'realtime-indicator',
}: RealtimeTimerProps) {
  const [level] = useState(() => new Animated.Value(PULSE_LOW));
  const shown = useScreenShown();

  useEffect(() => {
    if (!shown) return undefined;
    const leg = (toValue: number) =>
      Animated.timing(level, {
        toValue,
        duration: PULSE_LEG_MS,
        easing: Easing.quad,
        useNativeDriver: false,
      });
    const pulse = Animated.loop(Animated.sequence([leg(PULSE_HIGH), leg(PULSE_LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [level, shown]);

  const frame = { width: size, height: size };
  const fill = tint ?? themeValue('$realtimeColor');
  return (
    <View
      style={[frame, { marginTop }]}
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      {ARCS.map((d, i) => (
        <Animated.View
          key={d}
          testID={`${testID}-arc-${i}`}
          style={[
            StyleSheet.absoluteFill,
            {
              opacity: level.interpolate({
                inputRange: [PULSE_LOW, ARC_CEILINGS[i], PULSE_HIGH],
                outputRange: [PULSE_LOW, ARC_CEILINGS[i], ARC_CEILINGS[i]],
                extrapolate: 'clamp',
              }),
            },
          ]}
        >
          <Svg width={size} height={size} viewBox="0 0 12 12">
            <Path d={d} fill={fill} transform="translate(1 1)" />
          </Svg>
        </Animated.View>
      ))}
      <Svg width={size} height={size} viewBox="0 0 12 12" style={StyleSheet.absoluteFill}>
        <Circle cx={10.2} cy={10.2} r={1.6} fill={fill} />
      </Svg>
    </View>
  );
}
