import { useState } from 'react';
import { Platform } from 'react-native';

import { localeToLanguage } from '../i18n';
import { buildTheme } from '../theme';
import { createToolbarNavigator } from '../ui/navigation';
import { AppRoot } from './AppRoot';
import { RemoteLoggingClient } from './remoteLogging';
import { getServices, readAppSettings } from './services';
import { installUncaughtErrorHook, preferredLocales } from '../platform';

/**
 * The composition root, run once before the first frame: the services, the frame, the light theme
 * and remote logging. Nothing of it happens when the module is merely imported.
 */
function composeApp() {
  const services = getServices();
  const locales = preferredLocales();
  // The start's requests leave now; the chain's steps take their answers as they come to them.
  services.askStartEarly?.(localeToLanguage(locales));
  const navigator = createToolbarNavigator();
  buildTheme();
  startRemoteLogging();
  return { services, navigator, locales };
}

function startRemoteLogging(): void {
  const { apiBase, logKey } = readAppSettings();
  if (!logKey) return;
  const client = new RemoteLoggingClient({
    url: `${apiBase.replace(/\/+$/, '')}/api/logs`,
    appKey: logKey,
    trackUserInterfaceEvents: false,
    reportUncaughtErrors: true,
    copyToSystemLog: true,
    installErrorHook: installUncaughtErrorHook,
  });
  client.start().then(
    () => {
      client.setDeviceAttribute('device.platform', Platform.OS);
      console.log('Remote logging driver initialized');
    },
    (error: unknown) =>
      console.warn('remote logging not started', error instanceof Error ? error.message : error),
  );
}

export default function App() {
  const [{ services, navigator, locales }] = useState(composeApp);
  return <AppRoot services={services} locales={locales} navigator={navigator} />;
}
