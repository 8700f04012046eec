import { type ComponentType, type ReactNode, Suspense, use, useEffect, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useServices } from '../ServicesContext';
import { pageBuildReplaced, reloadPage } from './pageBuild';
import { BusyIndicator } from '../components/LoadingSpinner';
import ScreenMessage from '../components/ScreenMessage';
import { createThemedStyles } from '../../theme';

// Each screen types its own route.
export type ScreenComponent = ComponentType<any>;

type Loaded = { screen: ScreenComponent } | { error: unknown };

/** A screen whose code is fetched the first time it is shown, and from then on is there at once. */
export type LazyScreen = ((props: object) => ReactNode) & {
  /** Fetches the screen's code ahead of a visit; a failure is left for the visit to meet again. */
  prefetch(): Promise<void>;
};

/**
 * A screen kept out of the start's script: on the web its code comes in a chunk of its own, fetched on the
 * first visit, a themed busy screen standing in meanwhile; a chunk that cannot be had (link down) says so
 * and offers to try again, and one gone with an update reloads the page, which opens the same screen.
 * Phones carry every screen in their one bundle: the code is read at once, so that no visit there waits a
 * frame on it.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  let ready: ScreenComponent | null = null;
  // One fetch at a time, whoever asked; a failed one is forgotten so that the next ask tries again.
  let fetching: Promise<ScreenComponent> | null = null;
  const fetchCode = () =>
    (fetching ??= load().then(
      (module) => (ready = module.default),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    ));
  // What the visit under way waits on; Try again starts another.
  let loading: Promise<Loaded> | null = null;
  const preload = () =>
    (loading ??= fetchCode().then(
      (screen) => ({ screen }),
      async (error: unknown): Promise<Loaded> => {
        // The same address now serves another build, whose page has this screen: that page is the way.
        if (await pageBuildReplaced()) {
          reloadPage();
          return new Promise<Loaded>(() => undefined);
        }
        return { error };
      },
    ));
  const prefetch = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );

  function Fetched(props: object & { retry(): void }) {
    const { retry, ...screenProps } = props;
    const loaded = use(preload());
    if ('error' in loaded) return <ScreenLoadFailed error={loaded.error} onRetry={retry} />;
    const Screen = loaded.screen;
    return <Screen {...screenProps} />;
  }

  function Lazy(props: object) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    if (ready) {
      const Screen = ready;
      return <Screen {...props} />;
    }
    const retry = () => {
      loading = null;
      redraw();
    };
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Fetched {...props} retry={retry} />
      </Suspense>
    );
  }
  if (Platform.OS !== 'web') void prefetch();
  return Object.assign(Lazy, { prefetch });
}

/** What stands in for a screen while its code is fetched. */
export function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={styles.box} testID="screen-loading" aria-busy>
      <BusyIndicator />
    </View>
  );
}

function ScreenLoadFailed({ error, onRetry }: { error: unknown; onRetry(): void }) {
  const { t } = useTranslation();
  const { logger } = useServices();
  useEffect(() => {
    logger.warn('cannot load a screen', error instanceof Error ? error.message : String(error));
  }, [logger, error]);
  return (
    <ScreenMessage
      testID="screen-load-failed"
      actionTestID="screen-load-retry"
      message={t('app.screen_load_failed')}
      action={t('app.try_again')}
      onAction={onRetry}
      alert
    />
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.$defaultBackgroundColor,
    },
  }),
);
