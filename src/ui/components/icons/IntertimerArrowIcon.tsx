import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { rem } from '../../../theme';

export interface IntertimerArrowIconProps {
  tint: string;
  width?: number;
  height?: number;
}

/** Thin, long arrow pointing right, drawn between the next and the following departure. */
export default function IntertimerArrowIcon({
  tint,
  width = rem(1.75),
  height = rem(0.625),
}: IntertimerArrowIconProps) {
  return (
    // Never squeezed by the departures beside it.
    <Svg
      width={width}
      height={height}
      viewBox="0 0 28 10"
      testID="intertimer-arrow"
      style={styles.fixed}
    >
      <Path d="M0 4.4h24.2L20.6 1 21.5 0 27 5l-5.5 5-.9-1 3.6-3.4H0z" fill={tint} />
    </Svg>
  );
}

const styles = StyleSheet.create({ fixed: { flexShrink: 0 } });
