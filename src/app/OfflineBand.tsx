import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { globalStyle, MediumText, rem } from '../theme';

/** A thin band under the screens: the start ran on the stored timetable and live times are off. */
export function OfflineBand() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="offline-band"
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      style={[styles.band, { paddingBottom: rem(0.25) + bottom }]}
    >
      <MediumText style={styles.text} numberOfLines={2}>
        {t('app.offline_stored_timetable')}
      </MediumText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: globalStyle.colors.gray,
    paddingTop: rem(0.25),
    paddingHorizontal: rem(0.75),
    alignItems: 'center',
  },
  text: { color: globalStyle.colors.white, fontSize: rem(0.75), textAlign: 'center' },
});
