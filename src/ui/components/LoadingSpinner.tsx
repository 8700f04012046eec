import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyle } from '../../theme';

/** The red busy indicator. It is the progress bar itself and carries the name, so there is only one to read. */
export function BusyIndicator() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator
      size="large"
      color={globalStyle.colors.primary}
      animating
      accessibilityLabel={t('a11y.loading')}
    />
  );
}

/** A translucent white layer over its parent with the red busy indicator spinning in the middle. */
export default function LoadingSpinner({ testID = 'loading-spinner' }: { testID?: string }) {
  return (
    <View style={styles.layer} testID={testID} aria-busy>
      <BusyIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...globalStyle.centerFlex,
    backgroundColor: 'rgba(255,255,255,0.54)',
  },
});
