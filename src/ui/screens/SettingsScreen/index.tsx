/*
 * Lets the user change dark theme, notifications and favorites at start. Storage holds the lasting
 * values; the screen keeps a copy in state, filled at each focus and patched after each press.
 * Dark theme and favorites are written at once, with a restart notice for the theme. Notifications
 * go through the push service first: the switch moves immediately, then settles on the value that
 * the service's answer allows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import { BoldText, createThemedStyles, globalStyle, meaningColors, rem } from '../../../theme';
import type { ToolbarScreenProps } from '../../navigation/types';
import { SettingsListItem } from './SettingsListItem';

interface Preferences {
  darkTheme: boolean;
  notifications: boolean;
  favoritesOnStart: boolean;
}

export default function SettingsScreen(
  _props: ToolbarScreenProps<typeof AppConstants.SCREEN_SETTINGS>,
) {
  const { t } = useTranslation();
  const { storage, push, logger } = useServices();
  const styles = useStyles();
  // Null until the first focus has read storage; the rows are not drawn before that.
  const [values, setValues] = useState<Preferences | null>(null);
  // Goes to true at the first theme press and stays there while the screen is mounted, even if the
  // theme is switched back.
  const [restartNotice, setRestartNotice] = useState(false);
  // A press waits for the push service's answer; a second press meanwhile would race it.
  const [pushPending, setPushPending] = useState(false);

  // Read at every focus, so that a change made on the bottom bar shows here.
  useFocusEffect(
    useCallback(() => {
      setValues({
        darkTheme: storage.getDarkThemeEnabled(),
        notifications: storage.getNotificationEnabled(),
        favoritesOnStart: storage.getFavoritesOnStart(),
      });
    }, [storage]),
  );

  // The updater form matters: onNotifications calls this again after an await, and a favorites
  // press made meanwhile must not be overwritten by older values. While nothing has been read yet,
  // a change is dropped.
  const show = (change: Partial<Preferences>) => setValues((v) => (v ? { ...v, ...change } : v));

  const onDarkTheme = () => {
    // The next value is derived from storage, not from the argument that the checkbox passes.
    const next = !storage.getDarkThemeEnabled();
    void storage.setDarkThemeEnabled(next);
    show({ darkTheme: next });
    setRestartNotice(true);
  };

  const onFavoritesOnStart = () => {
    const next = !storage.getFavoritesOnStart();
    void storage.setFavoritesOnStart(next);
    show({ favoritesOnStart: next });
  };

  // Moves the switch first, asks the push service, then stores the outcome. Starting from off with
  // a register call that rejects, the switch shows on, stored stays false, and the switch goes
  // back to off.
  const onNotifications = async () => {
    // Taken once, before any waiting, so the call chosen, the log text and the fallback all refer
    // to the same starting value.
    const wasOn = storage.getNotificationEnabled();
    show({ notifications: !wasOn });
    setPushPending(true);
    let stored = wasOn;
    try {
      if (wasOn) await push.unregister();
      else await push.register();
      // Reached only if the service call did not throw; otherwise stored keeps the former value.
      stored = !wasOn;
    } catch (failure) {
      logger.log(
        `[PushNotificationManager] ${wasOn ? 'Unregister' : 'Register'} promise failed: `,
        failure,
      );
    }
    // The write is started first but awaited last, so the switch is settled and enabled again
    // without waiting for it to finish.
    const written = storage.setNotificationEnabled(stored);
    show({ notifications: stored });
    setPushPending(false);
    await written;
  };

  // An empty view with the same test id and background stands in until the values are read.
  if (!values) return <View testID="settings-screen" style={styles.screen} />;
  return (
    <ScrollView
      testID="settings-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <BoldText accessibilityRole="header" style={styles.header}>
        {t('settings.header')}
      </BoldText>
      <SettingsListItem
        testID="settings-dark-theme"
        value={values.darkTheme}
        label={t('settings.switch_theme_dark')}
        onPress={onDarkTheme}
      />
      <SettingsListItem
        testID="settings-notifications"
        value={values.notifications}
        label={t('settings.notifications')}
        onPress={() => void onNotifications()}
        disabled={pushPending}
      />
      <SettingsListItem
        testID="settings-favorites-on-start"
        value={values.favoritesOnStart}
        label={t('settings.favorites_on_start')}
        onPress={onFavoritesOnStart}
      />
      {restartNotice ? (
        <View
          testID="settings-restart-notice"
          accessibilityLiveRegion="polite"
          style={styles.notice}
        >
          <BoldText style={styles.noticeText}>{t('restart_for_theme')}</BoldText>
        </View>
      ) : null}
    </ScrollView>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    content: { paddingVertical: rem(1) },
    header: {
      fontSize: rem(1.3),
      color: theme.$defaultTextColor,
      paddingHorizontal: rem(1.25),
      paddingBottom: rem(0.75),
    },
    notice: {
      marginHorizontal: rem(1.25),
      marginTop: rem(1),
      padding: rem(0.9),
      borderRadius: rem(0.5),
      backgroundColor: meaningColors.alert,
    },
    // Large bold grey on orange keeps the contrast readable; white on orange would not.
    noticeText: { color: globalStyle.colors.gray, fontSize: rem(1.2) },
  }),
);
