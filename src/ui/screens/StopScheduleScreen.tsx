/*
 * Shows a bare view with the text StopScheduleScreen in it.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function StopScheduleScreen() {
  return (
    <View testID="StopScheduleScreen">
      <Text>StopScheduleScreen</Text>
    </View>
  );
}
