import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A vertical dotted (or dashed) line filling its box's height; one-sided dotted borders do not draw everywhere. */
export default function DottedLine({
  color,
  dash = '0.1 5',
  width = 2,
  style,
  testID,
}: {
  color: string;
  dash?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[{ width: width + 2 }, style]} testID={testID}>
      <Svg width="100%" height="100%">
        <Line
          x1="50%"
          y1="0"
          x2="50%"
          y2="100%"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={dash}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
