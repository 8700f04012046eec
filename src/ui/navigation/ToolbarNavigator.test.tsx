/*
 * Renders the toolbar navigator inside real providers and checks its screen stack, its toolbar and
 * its bottom bar. `showFrame` registers one `Probe` component under seven screen names, backed by
 * a `CommonStorage` over a file store, and returns the container ref, the storage and a `navigate`
 * helper. Each probe logs focus, blur, unmount and toolbar actions to the module-level `events`
 * array, which tests compare and often empty just before the step they check. The `beforeEach`
 * hook has to run before `showFrame`, because it creates the record store that the storage uses.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
} from '@react-navigation/native';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConstants, type ScreenName } from '../AppConstants';
import { type Services, ServicesProvider } from '../ServicesContext';
import { initI18n } from '../../i18n';
import { FileRecordStore } from '../../platform/node/recordStore';
import type { Logger } from '../../platform/types';
import { CommonStorage } from '../../storage/CommonStorage';
import { createToolbarNavigator } from './createToolbarNavigator';
import type { ToolbarParamList, ToolbarScreenProps } from './types';

const {
  SCREEN_HOME,
  SCREEN_ROUTE_STOPS,
  SCREEN_STOP_SCHEDULES,
  SCREEN_FAVORITE_LIST,
  SCREEN_THEORETICAL_ROUTE,
  SCREEN_THEORETICAL_TRIP_MAP,
  SCREEN_SINGLE_STOP_MAP,
} = AppConstants;

const quiet: Logger = { log() {}, debug() {}, trace() {}, info() {}, warn() {}, error() {} };
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Tests replace this array instead of clearing it. The probes read the variable at the moment they
 * push, so later events land in the new array.
 */
let events: string[] = [];
let directory: string;
/**
 * Shared with the tests so that one can read back what the storage wrote to the same store.
 */
let records: FileRecordStore;

/** Parameters the probe understands, in place of a real screen's ids. */
type ProbeParams = { publish?: boolean; title?: string } | undefined;

/** A screen that counts presses, reports focus changes and may publish a title and toolbar actions. */
function Probe({ navigation, route }: ToolbarScreenProps) {
  // Lives in the component instance, so a count that is still 1 after covering and uncovering
  // shows that the screen was never remounted.
  const [presses, setPresses] = useState(0);
  const probe = route.params as ProbeParams;
  const title = probe?.title;
  useEffect(() => {
    // An empty title is published too; only a missing one is skipped. The navigator then treats ''
    // as no title and falls back to its table.
    if (title !== undefined) navigation.setOptions({ toolbarTitle: title });
  }, [navigation, title]);
  // The memoized callback keeps its identity across renders. Without it, each press would
  // re-render the probe and log an extra blur and focus.
  useFocusEffect(
    useCallback(() => {
      events.push(`focus ${route.name}`);
      return () => events.push(`blur ${route.name}`);
    }, [route.name]),
  );
  // Does nothing on mount and logs on unmount. This tells a removed screen, which logs blur and
  // destroy, from a covered one, which logs blur alone.
  useEffect(() => () => void events.push(`destroy ${route.name}`), [route.name]);
  // Published handlers become the screen's options, which the navigator's left button prefers over
  // going back.
  useEffect(() => {
    if (probe?.publish) {
      navigation.setOptions({
        onScreenToolbarLeft: () => events.push(`left ${route.name}`),
        onScreenToolbarRight: () => events.push(`right ${route.name}`),
      });
    }
  }, [probe?.publish, navigation, route.name]);
  return (
    <View>
      <Pressable testID={`press-${route.name}`} onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${route.name} pressed ${presses}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Every screen is registered in each frame, so a test can navigate to any of them; the starting
 * one comes from `initialRouteName`, not from this order.
 */
const ALL_SCREENS: ScreenName[] = [
  SCREEN_HOME,
  SCREEN_ROUTE_STOPS,
  SCREEN_STOP_SCHEDULES,
  SCREEN_FAVORITE_LIST,
  SCREEN_THEORETICAL_ROUTE,
  SCREEN_THEORETICAL_TRIP_MAP,
  SCREEN_SINGLE_STOP_MAP,
];

async function showFrame(
  first: ScreenName,
  { favoritesOnStart = false, publishOnFirst = false } = {},
) {
  // Saved before the storage is created and initialized, so the frame starts with the preference
  // already in the store.
  await records.save(
    'favorites-on-start',
    JSON.stringify({ favorites_on_start: favoritesOnStart }),
  );
  const storage = new CommonStorage({
    records,
    gdata: { getRoute: () => null, getStop: () => null },
    logger: quiet,
  });
  await storage.initialize();
  // Only the storage and the logger are supplied, and the cast hides that from the type checker. A
  // component that starts using another service finds it undefined here.
  const services = { storage, logger: quiet } as unknown as Services;
  const Toolbar = createToolbarNavigator();
  const ref = createNavigationContainerRef<ToolbarParamList>();
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServicesProvider services={services}>
        <NavigationContainer ref={ref}>
          <Toolbar.Navigator initialRouteName={first}>
            {ALL_SCREENS.map((name) => (
              <Toolbar.Screen
                key={name}
                name={name}
                component={Probe}
                initialParams={
                  name === first && publishOnFirst ? ({ publish: true } as never) : undefined
                }
              />
            ))}
          </Toolbar.Navigator>
        </NavigationContainer>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  const navigate = async (name: ScreenName, params?: ProbeParams) => {
    // The cast lets probe parameters stand in for the typed ones of each screen.
    const open = ref.navigate as unknown as (screen: ScreenName, probe?: ProbeParams) => void;
    // Wrapped in `act` so that the state change and its effects are flushed before the caller's
    // next expectation.
    await act(async () => open(name, params));
  };
  return { ref, storage, navigate };
}

// The label and title checks compare English text, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await initI18n('en');
});

beforeEach(() => {
  events = [];
  // A new directory for each test keeps a stored preference from leaking into the next one.
  directory = mkdtempSync(join(tmpdir(), 'corvalo-nav-'));
  records = new FileRecordStore(directory);
});

afterEach(() => {
  rmSync(directory, { recursive: true, force: true });
});

describe('screen stack', () => {
  test('a covered screen stays alive, loses focus, and gets it back when uncovered', async () => {
    const { navigate } = await showFrame(SCREEN_HOME);
    await fireEventAsync.press(screen.getByTestId(`press-${SCREEN_HOME}`));
    expect(events).toEqual([`focus ${SCREEN_HOME}`]);

    await navigate(SCREEN_ROUTE_STOPS, { title: 'Line 4' });
    // The default queries skip hidden elements. The covered screen is still mounted under
    // `display: none`, so null here means hidden, not gone.
    expect(screen.queryByText(`${SCREEN_HOME} pressed 1`)).toBeNull();
    expect(screen.getByText(`${SCREEN_ROUTE_STOPS} pressed 0`)).toBeOnTheScreen();
    // Drops the first focus event and sorts the rest, so the test does not depend on whether the
    // blur or the focus comes first.
    expect(events.slice(1).sort()).toEqual([`blur ${SCREEN_HOME}`, `focus ${SCREEN_ROUTE_STOPS}`]);

    events = [];
    await fireEventAsync.press(screen.getByTestId('toolbar-left'));
    // Here the order does count: the leaving screen blurs and unmounts before the uncovered one
    // regains focus.
    expect(events).toEqual([
      `blur ${SCREEN_ROUTE_STOPS}`,
      `destroy ${SCREEN_ROUTE_STOPS}`,
      `focus ${SCREEN_HOME}`,
    ]);
    expect(screen.getByText(`${SCREEN_HOME} pressed 1`)).toBeOnTheScreen();
  });

  test("the phone's back control goes back one screen, and lets the system have it on the last one", async () => {
    // Collects the back handlers in order of registration, so the last entry is the newest, the
    // one Android would ask first.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    try {
      const { ref, navigate } = await showFrame(SCREEN_HOME);
      await navigate(SCREEN_ROUTE_STOPS, { title: 'Line 4' });
      await navigate(SCREEN_STOP_SCHEDULES);
      const pressBack = async () => {
        let handled: boolean | null | undefined;
        await act(async () => {
          // Asks only the newest handler and keeps its answer: true means the press was consumed,
          // false leaves it to the system.
          handled = handlers.at(-1)?.();
        });
        return handled;
      };
      // The stack holds three screens, so two presses are handled, going from three entries to two
      // and then to one. The third returns false and leaves the home screen in place.
      expect(await pressBack()).toBe(true);
      expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
        SCREEN_HOME,
        SCREEN_ROUTE_STOPS,
      ]);
      // The uncovered screen never unmounted, so the title it published is still in its options.
      expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Line 4');
      expect(await pressBack()).toBe(true);
      expect(await pressBack()).toBe(false);
      expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([SCREEN_HOME]);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real `BackHandler`.
      spy.mockRestore();
    }
  });

  // With a single entry `canGoBack()` is false, so the left button's handler ends without touching
  // the stack.
  test('going back on the only screen does nothing', async () => {
    await showFrame(SCREEN_ROUTE_STOPS);
    await fireEventAsync.press(screen.getByTestId('toolbar-left'));
    expect(screen.getByText(`${SCREEN_ROUTE_STOPS} pressed 0`)).toBeOnTheScreen();
    expect(events).toEqual([`focus ${SCREEN_ROUTE_STOPS}`]);
  });

  test('opening a screen that is already in the stack returns to it instead of stacking a copy', async () => {
    const { ref, navigate } = await showFrame(SCREEN_HOME);
    await navigate(SCREEN_FAVORITE_LIST);
    await navigate(SCREEN_THEORETICAL_ROUTE);
    // The router adds `pop: true` to the action, so the two screens above home are dropped. The
    // second call names the screen already shown and gets the same state back.
    await navigate(SCREEN_HOME);
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([SCREEN_HOME]);
    await navigate(SCREEN_HOME);
    expect(ref.getRootState()!.routes).toHaveLength(1);
  });

  test('opening the shown screen again without parameters keeps its parameters and its focus', async () => {
    const { ref, navigate } = await showFrame(SCREEN_HOME);
    await navigate(SCREEN_ROUTE_STOPS, { title: 'Line 4' });
    events = [];
    // Without parameters the router returns the current state object itself, so nothing is
    // replaced and no focus event fires.
    await navigate(SCREEN_ROUTE_STOPS);
    expect(ref.getCurrentRoute()?.params).toEqual({ title: 'Line 4' });
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent('Line 4');
    expect(events).toEqual([]);
  });
});

describe('toolbar', () => {
  test.each([
    ['a given title', SCREEN_ROUTE_STOPS, { title: 'Line 4' }, 'Line 4'],
    [
      'the table title when the given one is empty',
      SCREEN_THEORETICAL_TRIP_MAP,
      { title: '' },
      'Bus network map',
    ],
    ['the table title without parameters', SCREEN_FAVORITE_LIST, undefined, 'Favorites'],
    ['no title where the table has none', SCREEN_SINGLE_STOP_MAP, { title: '' }, ''],
  ] as const)('shows %s', async (_case, name, params, title) => {
    const { navigate } = await showFrame(SCREEN_HOME);
    await navigate(name, params);
    // The exact match matters for the empty case: as a substring, '' would be found in every
    // title.
    expect(screen.getByTestId('toolbar-title')).toHaveTextContent(title, { exact: true });
  });

  test.each([
    [SCREEN_HOME, 'Settings', 'Information'],
    [SCREEN_STOP_SCHEDULES, 'Back', 'Stop map'],
    [SCREEN_SINGLE_STOP_MAP, 'Back', 'My location'],
  ] as const)('on %s screen readers hear the buttons as %s and %s', async (name, left, right) => {
    // Starts away from the home screen so that the home row is also reached by a real navigation.
    const { navigate } = await showFrame(SCREEN_ROUTE_STOPS);
    await navigate(name);
    expect(screen.getByTestId('toolbar-left').props.accessibilityLabel).toBe(left);
    expect(screen.getByTestId('toolbar-right').props.accessibilityLabel).toBe(right);
  });

  test.each([SCREEN_FAVORITE_LIST, SCREEN_THEORETICAL_ROUTE])(
    'on %s the empty sides are neither buttons nor announced',
    async (name) => {
      const { navigate } = await showFrame(SCREEN_ROUTE_STOPS);
      await navigate(name);
      for (const side of ['toolbar-left', 'toolbar-right']) {
        // An empty side is a plain view hidden from accessibility, so it is found only when hidden
        // elements are included. It stays in the tree to keep the title centred between two equal
        // sides.
        expect(screen.queryByTestId(side)).toBeNull();
        expect(screen.getByTestId(side, { includeHiddenElements: true })).not.toHaveProp(
          'accessibilityRole',
        );
      }
    },
  );

  test('published actions take the place of going back, on both buttons', async () => {
    const { navigate } = await showFrame(SCREEN_HOME);
    await navigate(SCREEN_STOP_SCHEDULES, { publish: true });
    events = [];
    await fireEventAsync.press(screen.getByTestId('toolbar-left'));
    await fireEventAsync.press(screen.getByTestId('toolbar-right'));
    // Had the left press also gone back, blur and destroy events would appear here as well.
    expect(events).toEqual([`left ${SCREEN_STOP_SCHEDULES}`, `right ${SCREEN_STOP_SCHEDULES}`]);
  });

  test.each([SCREEN_FAVORITE_LIST, SCREEN_THEORETICAL_ROUTE, SCREEN_SINGLE_STOP_MAP])(
    'on %s a button without a published action and without a back icon changes nothing',
    async (name) => {
      const { ref, navigate } = await showFrame(SCREEN_HOME);
      // Puts a screen between home and the tested one, so an unwanted step back would show up as a
      // shorter list of names.
      await navigate(SCREEN_ROUTE_STOPS);
      await navigate(name);
      const before = ref.getRootState()!.routes.map((r) => r.name);
      const side = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
      await fireEventAsync.press(side('toolbar-right'));
      // The single stop map is left out because its left side is a working back button.
      if (name !== SCREEN_SINGLE_STOP_MAP) await fireEventAsync.press(side('toolbar-left'));
      expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(before);
    },
  );
});

describe('bottom bar', () => {
  // The navigator decides from the top entry's configuration alone, so the bar goes and returns as
  // screens are opened over one another.
  test('is drawn only under the tab screens', async () => {
    const { navigate } = await showFrame(SCREEN_HOME);
    expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();
    await navigate(SCREEN_ROUTE_STOPS);
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    await navigate(SCREEN_THEORETICAL_ROUTE);
    expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();
  });

  test('starts on the favorites tab with its switch on when that preference is stored', async () => {
    // The frame opens on the favorites tab because it is passed as the first screen; the stored
    // preference accounts only for the switch.
    await showFrame(SCREEN_FAVORITE_LIST, { favoritesOnStart: true });
    expect(screen.getByTestId('tab-favorites')).toBeSelected();
    expect(screen.getByTestId('favorites-on-start-switch')).toBeChecked();
  });

  test('tabs open their screens, and the favorites switch writes the preference', async () => {
    const { ref, storage } = await showFrame(SCREEN_HOME);
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.queryByTestId('favorites-on-start-pill')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('tab-theoretical-button'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREEN_THEORETICAL_ROUTE);
    await fireEventAsync.press(screen.getByTestId('tab-favorites-button'));
    expect(ref.getCurrentRoute()?.name).toBe(SCREEN_FAVORITE_LIST);
    expect(screen.getByTestId('tab-favorites')).toBeSelected();

    const toggle = screen.getByTestId('favorites-on-start-switch');
    expect(toggle).not.toBeChecked();
    await fireEventAsync.press(toggle);
    // The storage answers with the new value at once, while the file may still be on its way to
    // disk.
    expect(storage.getFavoritesOnStart()).toBe(true);
    // The store writes a real file: wait for it rather than for one turn of the loop.
    await waitFor(async () =>
      expect(JSON.parse(await records.load('favorites-on-start'))).toEqual({
        favorites_on_start: true,
      }),
    );

    // Leaving the tab and coming back shows the switch from the stored preference.
    await fireEventAsync.press(screen.getByTestId('tab-home-button'));
    expect(screen.queryByTestId('favorites-on-start-pill')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('tab-favorites-button'));
    expect(screen.getByTestId('favorites-on-start-switch')).toBeChecked();
  });

  test('going back from the favorites tab without the bar shows the home tab, its switch gone', async () => {
    const { ref } = await showFrame(SCREEN_HOME);
    await fireEventAsync.press(screen.getByTestId('tab-favorites-button'));
    expect(screen.getByTestId('favorites-on-start-pill')).toBeOnTheScreen();
    // Goes through the container ref, bypassing the toolbar's handler that notifies the bar. The
    // selected tab therefore has to follow the navigator's current screen.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(SCREEN_HOME);
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('tab-favorites')).not.toBeSelected();
    expect(screen.queryByTestId('favorites-on-start-pill')).toBeNull();
  });

  test('the toolbar button under the bar leaves the selected tab as it is', async () => {
    // Home publishes toolbar actions, but they belong to its own options. Once the theoretical tab
    // is on top, its left side is empty and the press has nothing to run.
    await showFrame(SCREEN_HOME, { publishOnFirst: true });
    await fireEventAsync.press(screen.getByTestId('tab-theoretical-button'));
    await fireEventAsync.press(screen.getByTestId('toolbar-left', { includeHiddenElements: true }));
    expect(screen.getByTestId('tab-theoretical')).toBeSelected();
  });
});
