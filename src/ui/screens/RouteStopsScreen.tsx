import React from 'react';
import { Text, View } from 'react-native';

export default function RouteStopsScreen() {
  return (
    <View testID="RouteStopsScreen">
      <Text>RouteStopsScreen</Text>
    </View>
  );
}
