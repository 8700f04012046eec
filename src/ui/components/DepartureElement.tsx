import React, { type ReactNode } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';

export interface DepartureElementProps {
  /** The whole departure in words: line, destination, time and whether it is live. */
  label: string;
  /** Departures inside a tappable card open what the card opens. */
  onPress?: () => void;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * One departure as one accessible element, whatever it is drawn with. A labelled group, since the web
 * ignores labels on elements without a role.
 */
export default function DepartureElement({
  label,
  onPress,
  hint,
  style,
  testID,
  children,
}: DepartureElementProps) {
  if (onPress) {
    return (
      <Pressable
        style={style}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View style={style} accessible role="group" accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}
