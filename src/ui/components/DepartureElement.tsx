import React, { type ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

export interface DepartureElementProps {
  /** The whole departure in words: line, destination, time and whether it is live. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * One departure as one accessible element, whatever it is drawn with: a labelled group, since the web
 * ignores labels on elements without a role. It is read, not pressed: the card or row around it opens
 * what a press opens, and its own button is the one keyboard stop for that.
 */
export default function DepartureElement({
  label,
  style,
  testID,
  children,
}: DepartureElementProps) {
  return (
    <View style={style} accessible role="group" accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}
