import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { initI18n, type LocaleLike, localeToLanguage, t } from '../i18n';
import { applyTheme, meaningColors, themeValue } from '../theme';
import { APP_FONTS } from '../theme/fonts';
import { systemAsksMoreContrast } from '../theme/moreContrast';
import { DocumentLanguage } from '../ui/components/DocumentLanguage';
import { KeyboardActivation } from '../ui/components/KeyboardActivation';
import { createLinking, createToolbarNavigator } from '../ui/navigation';
import { AppConstants, type ScreenName } from '../ui/AppConstants';
import { ErrorDialog } from './ErrorDialog';
import { GlobalAppContext } from './GlobalAppContext';
import { IntroLoading } from './IntroLoading';
import { OfflineBand } from './OfflineBand';
import { prefetchNextScreens, SCREENS } from './screens';
import { type Services, ServicesProvider } from '../ui/ServicesContext';
import { runStartupChain } from './startup';

const APP_TITLE = 'Corvalo';

interface DialogState {
  titleKey?: string;
  messageKey: string;
  dismissable: boolean;
}

export interface AppRootProps {
  services: Services;
  /** The phone's preferred locales, most preferred first. */
  locales: readonly LocaleLike[] | null;
  /** Created once at program load. */
  navigator: ReturnType<typeof createToolbarNavigator>;
  fonts?: Parameters<typeof useFonts>[0];
  /** Whether the system or the browser asks for more contrast; asked once, at start. */
  asksMoreContrast?: () => Promise<boolean>;
}

const documentTitle = { formatter: () => APP_TITLE };

/**
 * A page that declares the fonts' faces itself (the web export does) has them taken as loaded by the font
 * loader, which then waits for nothing: the faces' files are awaited here, as the loader awaits its own.
 */
function useDeclaredFacesArrived(families: readonly string[]): boolean {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  const [arrived, setArrived] = useState(!faces);
  const key = families.join('\n');
  useEffect(() => {
    if (!faces) return undefined;
    let active = true;
    // A face that cannot be fetched falls back to the system font, as a failed load does.
    const names = key ? key.split('\n') : [];
    void Promise.resolve()
      .then(() => Promise.all(names.map((name) => faces.load(`1em ${JSON.stringify(name)}`))))
      .catch(() => undefined)
      .then(() => {
        if (active) setArrived(true);
      });
    return () => {
      active = false;
    };
  }, [faces, key]);
  return arrived;
}

/** The application root: runs the start-up chain, then shows the screens in the toolbar frame. */
export function AppRoot({
  services,
  locales,
  navigator: Toolbar,
  fonts = APP_FONTS,
  asksMoreContrast = systemAsksMoreContrast,
}: AppRootProps) {
  const [language] = useState(() => localeToLanguage(locales));
  const [fontsLoaded, fontError] = useFonts(fonts);
  const facesArrived = useDeclaredFacesArrived(
    typeof fonts === 'string' ? [fonts] : Object.keys(fonts),
  );
  const [loaded, setLoaded] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  // Settled once, when the screens are first shown.
  const [firstScreen, setFirstScreen] = useState<ScreenName | null>(null);
  const [withoutServer, setWithoutServer] = useState(false);
  const moreContrast = useRef(false);

  useEffect(() => {
    if (fontError)
      services.logger.warn('cannot load fonts, using the system font', fontError.message);
  }, [fontError, services.logger]);

  // The preferences are read once the store is initialised; the theme is set before any screen is drawn.
  const settle = useCallback(() => {
    applyTheme({
      dark: services.storage.getDarkThemeEnabled(),
      moreContrast: moreContrast.current,
    });
    setWithoutServer(services.gdata.isStartedWithoutServer());
    setFirstScreen(
      services.storage.getFavoritesOnStart()
        ? AppConstants.SCREEN_FAVORITE_LIST
        : AppConstants.SCREEN_HOME,
    );
    setLoaded(true);
  }, [services.storage, services.gdata]);

  // Started as soon as the root is committed, not after the first frame is painted: on a slow phone that
  // paint can take as long as a step.
  useLayoutEffect(() => {
    let active = true;
    const { appInfo, gdata, storage, realtime, logger } = services;
    // Asked while the chain runs, so that the answer is there when the theme is built.
    const contrast = asksMoreContrast().catch((error: unknown) => {
      logger.warn(
        'cannot read the contrast setting',
        error instanceof Error ? error.message : String(error),
      );
      return false;
    });
    const chain = runStartupChain({
      initCatalogue: () => initI18n(language),
      appInfo,
      gdata,
      storage,
      realtime,
      logger,
    });
    void Promise.all([chain, contrast]).then(([outcome, more]) => {
      moreContrast.current = more;
      // Torn down while the chain ran: the realtime step may have started polling after the clean-up.
      if (!active) {
        realtime.destruct();
        return;
      }
      if (outcome.kind === 'fatal') {
        setDialog({ messageKey: 'common.error_generic', dismissable: false });
      } else if (outcome.kind === 'offline') {
        setDialog({
          titleKey: 'common.attention',
          messageKey: 'common.error_no_internet',
          dismissable: true,
        });
      } else {
        settle();
      }
    });
    return () => {
      active = false;
      services.realtime.destruct();
    };
  }, [language, services, settle, asksMoreContrast]);

  const ready = !dialog && loaded && facesArrived && (fontsLoaded || !!fontError);
  useEffect(() => {
    if (!ready) return undefined;
    services.startShown?.();
    return prefetchNextScreens();
  }, [ready, services]);
  const linking = useMemo(() => (firstScreen ? createLinking(firstScreen) : null), [firstScreen]);

  const onDismissDialog = () => {
    setDialog(null);
    settle();
  };

  let content;
  if (dialog) {
    content = (
      <ErrorDialog
        titleMessage={dialog.titleKey ? t(dialog.titleKey) : undefined}
        errorMessage={t(dialog.messageKey)}
        dismissable={dialog.dismissable}
        onDismiss={onDismissDialog}
      />
    );
  } else if (!ready || !firstScreen || !linking) {
    content = <IntroLoading language={language} />;
  } else {
    content = (
      <GlobalAppContext.Provider value={{ loading: false }}>
        <StatusBar backgroundColor={meaningColors.statusBar} barStyle="default" />
        <NavigationContainer linking={linking} documentTitle={documentTitle}>
          <Toolbar.Navigator
            initialRouteName={firstScreen}
            contentStyle={[styles.main, { backgroundColor: themeValue('$defaultBackgroundColor') }]}
          >
            {SCREENS.map(([name, component]) => (
              <Toolbar.Screen key={name} name={name} component={component} />
            ))}
          </Toolbar.Navigator>
        </NavigationContainer>
        {withoutServer ? <OfflineBand /> : null}
      </GlobalAppContext.Provider>
    );
  }

  return (
    // The insets known at launch, so the first frame is not drawn blank while they are measured.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ServicesProvider services={services}>
        <DocumentLanguage language={language} />
        <KeyboardActivation />
        <View style={styles.root}>{content}</View>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  main: { flex: 1, overflow: 'hidden' },
});
