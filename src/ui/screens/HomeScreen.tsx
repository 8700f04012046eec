/*
 * Renders a fixed label in a view, without props or state.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function HomeScreen() {
  return (
    <View testID="HomeScreen">
      <Text>HomeScreen</Text>
    </View>
  );
}
