import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { catalogues, type Language } from '../i18n';
import { AgencyLogoBannerLogo, AgencyLogoBannerText } from '../ui/navigation/banner';
import { globalStyle, rem } from '../theme';

/**
 * The loading screen shown while the start-up chain and the fonts are pending. The app-wide catalogue is
 * one of the chain's steps, so the spinner's name comes straight from the language's own texts.
 */
export function IntroLoading({ language }: { language: Language }) {
  return (
    <View style={styles.screen} testID="intro-loading">
      <View style={styles.upperThird}>
        <View style={styles.logo}>
          <AgencyLogoBannerLogo />
          <AgencyLogoBannerText />
        </View>
        <ActivityIndicator
          testID="intro-loading-spinner"
          size="large"
          color={globalStyle.colors.primary}
          accessibilityLabel={catalogues[language].a11y.loading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.54)' },
  upperThird: { height: '33%', justifyContent: 'center', alignItems: 'center', gap: rem(1.5) },
  logo: { flexDirection: 'row', alignItems: 'center', gap: rem(0.5) },
});
