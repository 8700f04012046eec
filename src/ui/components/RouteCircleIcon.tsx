/*
 * Draws a fixed-size disc with a line's short name in white, shrinking the text to keep it on one
 * line; the caller's styles come last and override the defaults.
 */
import React from 'react';
import { StyleProp, StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { BoldText, globalStyle, rem } from '../../theme';

export interface RouteCircleIconProps {
  lineNumber: string;
  /**
   * Null, undefined and an empty string all fall back to grey.
   */
  lineTint?: string | null;
  textStyle?: StyleProp<TextStyle>;
  elementStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The route badge: the line's short name centred on a disc in the line's colour. */
export default function RouteCircleIcon({
  lineNumber,
  lineTint,
  textStyle,
  elementStyle,
  testID,
}: RouteCircleIconProps) {
  return (
    <View
      style={[
        styles.circle,
        { backgroundColor: lineTint || globalStyle.colors.gray },
        elementStyle,
      ]}
      testID={testID ?? `route-badge-${lineNumber}`}
    >
      <BoldText style={[styles.text, textStyle]} numberOfLines={1} adjustsFontSizeToFit>
        {lineNumber}
      </BoldText>
    </View>
  );
}

/**
 * The radius is half the side, so an `elementStyle` that enlarges the badge must raise the radius
 * too.
 */
const styles = StyleSheet.create({
  circle: {
    width: rem(2.4),
    height: rem(2.4),
    borderRadius: rem(1.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: globalStyle.colors.white, fontSize: rem(0.95) },
});
