import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { globalStyle } from '../../theme';

/** A translucent white layer over its parent with the red busy indicator spinning in the middle. */
export default function LoadingSpinner({ testID = 'loading-spinner' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.layer}
      testID={testID}
      accessible
      role="progressbar"
      aria-busy
      accessibilityLabel={t('a11y.loading')}
    >
      <ActivityIndicator size="large" color={globalStyle.colors.primary} animating />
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
