/*
 * Assembles the services that screens depend on from real classes and in-memory fakes, then
 * renders a screen inside a real navigator. A test usually fills a NetworkFixture, passes it to
 * makeServices, hands the result to renderScreen, and then drives navigation and time with cover,
 * uncover and advance. The fakes stay reachable on the returned services, so a test can change
 * their state between steps. Navigation goes through one module-level ref shared by the helpers,
 * so they act on whichever tree was rendered with it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConstants, type ScreenName, type ScreenParamList } from '../../src/ui/AppConstants';
import { type Services, ServicesProvider } from '../../src/ui/ServicesContext';
import type { Gdata } from '../../src/data/Gdata';
import type { ShapePoint } from '../../src/data/geometry';
import { Route, type TimerMap } from '../../src/data/Route';
import { Stop } from '../../src/data/records/Stop';
import { StopCrossingRoute } from '../../src/data/records/StopCrossingRoute';
import { StopTime } from '../../src/data/records/StopTime';
import { ServiceConfig } from '../../src/data/ServiceConfig';
import { buildStopGroups, findStopGroup } from '../../src/data/stopGroups';
import { TimeUtils } from '../../src/data/TimeUtils';
import { initI18n, type Language } from '../../src/i18n';
import {
  type Clock,
  type Http,
  type HttpAnswer,
  type HttpSender,
  type Logger,
  type PushAddress,
  type PushService,
} from '../../src/platform/types';
import { PushNotificationManager } from '../../src/push/PushNotificationManager';
import { AlertInformedEntity, AlertManager, AlertMessage } from '../../src/realtime/AlertManager';
import { OccupancyUtils } from '../../src/realtime/OccupancyUtils';
import type { RealtimeManager } from '../../src/realtime/RealtimeManager';
import { RemoteAppInfo } from '../../src/realtime/RemoteAppInfo';
import { CommonStorage } from '../../src/storage/CommonStorage';
import { MemoryRecordStore } from './memoryRecords';
import { createToolbarNavigator } from '../../src/ui/navigation/createToolbarNavigator';

/** Follows Jest's fake system time, so advancing timers moves "now" too. */
export const systemClock: Clock = { now: () => new Date() };

/**
 * Accepts each call and drops it, for tests that don't read the log.
 */
export const silentLogger: Logger = {
  log() {},
  debug() {},
  trace() {},
  info() {},
  warn() {},
  error() {},
};

/** The timetable the screens read: the same three look-ups `Gdata` answers from its caches. */
export class NetworkFixture {
  /**
   * Handed to the routes created here and again to the services by makeServices, so both compute
   * times from the same clock.
   */
  readonly timeUtils = new TimeUtils(systemClock);
  /**
   * Kept sorted by order index. asGdata() returns this very array, so routes added after the
   * services were built are still seen.
   */
  readonly routes: Route[] = [];
  readonly stops: Stop[] = [];
  /** The start ran on what the device kept, the server being out of reach. */
  withoutServer = false;
  /** Route shapes by "routeId/direction"; a rejected read when the value is an Error. */
  readonly shapes = new Map<string, ShapePoint[] | Error>();

  /**
   * Registers the stop at once, so later look-ups through asGdata() find it. Ids aren't checked
   * for duplicates: a look-up returns the first match.
   */
  stop(id: string, name: string): Stop {
    const stop = new Stop(id, id, name, '', 45.1, 5.7, []);
    stop.setVisible(true);
    this.stops.push(stop);
    return stop;
  }

  /** A line with its stops per direction; `order` places it in lists. */
  route(
    id: string,
    short: string,
    outward: Stop[],
    back: Stop[],
    options: { order?: number; returnName?: string; color?: string } = {},
  ): Route {
    // A direction is named after its last stop: an outward list ending in "Hôpital" names the
    // route's outward side "Hôpital", and an empty list gives an empty name. A returnName option
    // wins over the derived one, even when it is an empty string.
    const outwardName = outward.length ? outward[outward.length - 1].getName() : '';
    const returnName = options.returnName ?? (back.length ? back[back.length - 1].getName() : '');
    // Without an order option the number of routes so far is used: 0 for the first, 1 for the
    // second. Mixed with explicit orders this can put a later route first: after one route with
    // order 5, the next gets 1 and sorts ahead of it.
    const route = new Route(
      id,
      options.color ?? 'E4001B',
      outwardName,
      returnName,
      short,
      'FFFFFF',
      3,
      options.order ?? this.routes.length,
      this.timeUtils,
    );
    route.setVisible(true);
    route.setNominalStopList(outward, back);
    this.routes.push(route);
    // Sorts in place, which keeps the array handed out by asGdata() the same object. The sort is
    // stable, so routes with equal order stay in the order they were added.
    this.routes.sort((a, b) => a.getOrderIndex() - b.getOrderIndex());
    return route;
  }

  /** Marks `stop` as served by `route`, the way the timetable's crossing table does. */
  cross(stop: Stop, route: Route, direction: number, bidirectional = false): void {
    const crossing = new StopCrossingRoute(
      stop.getId(),
      route.getId(),
      direction,
      route.getShortName(),
      'E4001B',
      'FFFFFF',
      bidirectional,
    );
    // Copied at the time of the call, so the route must already have its final order.
    crossing.order_index = route.getOrderIndex();
    // Adds to the crossings the stop already has. Calling this twice for the same pair leaves two
    // entries.
    stop.setCrossingRoutes([...stop.getCrossingRoutes(), crossing]);
  }

  asGdata(): Gdata {
    // The method-style members below have their own `this`, the returned object, so the fixture is
    // captured by name.
    const fixture = this;
    // Only the members listed here exist. The double cast hides that from the compiler, so code
    // reaching for another Gdata member gets undefined, and calling it throws a TypeError.
    return {
      getRouteList: () => fixture.routes,
      getStopList: () => fixture.stops,
      getRoute: (id: string) => fixture.routes.find((r) => r.getId() === id) ?? null,
      getStop: (id: string) => fixture.stops.find((s) => s.getId() === id) ?? null,
      // Groups are computed again on each call, so stops added or changed since the last call are
      // taken into account.
      getStopGroups: () => buildStopGroups(fixture.stops),
      getStopGroup: (key: string) => findStopGroup(buildStopGroups(fixture.stops), key),
      isStartedWithoutServer: () => fixture.withoutServer,
      isLastStopOnDirection(routeId: string, direction: number, stopId: string) {
        const list =
          fixture.routes.find((r) => r.getId() === routeId)?.getStopList(direction) ?? [];
        // An unknown route or an empty direction yields an empty list and answers false. For stops
        // A, B, C only C answers true.
        return list.length > 0 && list[list.length - 1].getId() === stopId;
      },
      async _getRouteShapeList(routeId: string, direction: number) {
        const shape = fixture.shapes.get(`${routeId}/${direction}`) ?? [];
        // Thrown inside an async method, so the caller sees a rejected promise and not a
        // synchronous exception. A route with no entry resolves to an empty shape.
        if (shape instanceof Error) throw shape;
        return shape;
      },
    } as unknown as Gdata;
  }
}

/** "HH:mm:ss" of now + `minutes`. */
export function inMinutes(minutes: number, seconds = 0): string {
  // Local time, wrapping at midnight: 20 minutes after 23:50:00 gives "00:10:00", not the
  // "24:10:00" form that GTFS uses for late trips.
  const at = new Date(Date.now() + minutes * 60000 + seconds * 1000);
  return [at.getHours(), at.getMinutes(), at.getSeconds()]
    .map((v) => String(v).padStart(2, '0'))
    .join(':');
}

export function timers(
  entries: Record<string, string[]>,
  realtime = false,
  vehicle?: StopTime['associated_vehicle'],
): TimerMap {
  // Builds the passing times per stop id, in the order given; the times aren't sorted, so list
  // them as the screen should receive them.
  const map: TimerMap = new Map();
  for (const [stopId, times] of Object.entries(entries)) {
    map.set(
      stopId,
      times.map((time, i) => {
        // Trip ids come from the stop id and the position: two times at S1 give trip-S1-0 and
        // trip-S1-1, with sequences 1 and 2. Different stops therefore never share a trip here.
        const st = new StopTime(
          realtime,
          `trip-${stopId}-${i}`,
          stopId,
          i + 1,
          time,
          realtime ? 'bus-1' : null,
        );
        // The same vehicle object is attached to each time, so changing it afterwards affects them
        // all.
        if (vehicle) st.setAssociatedVehicle(vehicle);
        return st;
      }),
    );
  }
  return map;
}

/**
 * The one informed entity names a stop and leaves the route null; routeAlert does the reverse.
 */
export function stopAlert(text: string, stopId: string): AlertMessage {
  return new AlertMessage(text, [new AlertInformedEntity(null, stopId)]);
}

export function routeAlert(text: string, routeId: string): AlertMessage {
  return new AlertMessage(text, [new AlertInformedEntity(routeId, null)]);
}

export type LinksFixture = Record<string, { value: string }>;

/** Occupancy switch and links as the server would answer them; `links` null stands for an unreachable server. */
function documentsHttp(
  config: ServiceConfig,
  occupancyEnabled: boolean,
  links: LinksFixture | null,
): Http {
  return {
    async getJson(url: string) {
      // Checked before the links test, so the push key is still served when links is null. The
      // occupancy request comes after it and fails together with the links.
      if (url === config.API_PUSH_VAPID_PUBLIC_KEY)
        return { public_key: 'BPublicKeyOfTheOperator' };
      if (links === null) throw new TypeError('Network request failed');
      // Any URL other than the two named ones gets the links document.
      return url === config.API_GTFS_FETCH_DISABLE_BUS_OCCUPANCY
        ? { bus_occupancy_enabled: occupancyEnabled }
        : { links };
    },
    async getBytes() {
      return { status: 404, body: new Uint8Array() };
    },
  };
}

/**
 * The device's push service and the operator's registration service in one: it keeps the registrations,
 * fails while `failing` is set, and holds every answer while `held` is set until `release()`.
 */
class PushFixture implements PushService, HttpSender {
  /**
   * Keyed by installation id, so registering the same installation again replaces its entry.
   */
  readonly registrations = new Map<string, unknown>();
  failing = false;
  held = false;
  private waiting: (() => void)[] = [];

  async subscribe(vapidPublicKey: () => Promise<string>): Promise<PushAddress> {
    // The key itself isn't used, but awaiting it makes a failed key fetch reject the subscription.
    await vapidPublicKey();
    return { kind: 'native', platform: 'android', token: 'device-token-1' };
  }
  async unsubscribe(): Promise<void> {}
  /**
   * Fixed, so a test can look up its registration by a known key.
   */
  newInstallationId(): string {
    return 'installation-0001';
  }

  async send(method: string, url: string, body?: unknown): Promise<HttpAnswer> {
    // The wait comes before the failure check, so setting `failing` while a request is held
    // decides how that request ends once released.
    if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failing) throw new TypeError('Network request failed');
    if (method === 'POST') {
      const id = (body as { installation_id: string }).installation_id;
      this.registrations.set(id, body);
      return { status: 201, body: { installation_id: id } };
    }
    // Any method other than POST lands here and removes the entry named by the last, URL-decoded
    // path segment. `removed` is false when there was no such entry.
    const removed = this.registrations.delete(decodeURIComponent(url.split('/').pop() ?? ''));
    return { status: 200, body: { removed } };
  }

  release(): void {
    this.held = false;
    // The list is swapped out before anyone resumes, so each held request is resumed once, and a
    // later hold starts with an empty list.
    const waiting = this.waiting;
    this.waiting = [];
    for (const resume of waiting) resume();
  }
}

/** Keeps every line, so that a test can read what was logged. */
class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  /**
   * An arrow function keeps `this` when a logger method is passed around detached. It must stay
   * above the fields that alias it, because class fields are initialized in order. The aliases
   * share one list, so the level of a line isn't recorded.
   */
  private keep = (...args: unknown[]) => {
    // Arguments are joined without a separator: "retry " and { n: 1 } give `retry {"n":1}`. Errors
    // go through String because JSON.stringify would turn them into "{}".
    this.lines.push(
      args
        .map((a) =>
          a instanceof Error ? String(a) : typeof a === 'string' ? a : JSON.stringify(a),
        )
        .join(''),
    );
  };
  log = this.keep;
  debug = this.keep;
  trace = this.keep;
  info = this.keep;
  warn = this.keep;
  error = this.keep;
}

/**
 * The extra members are the very objects the services use, so a test can inspect or alter them
 * after the services are built.
 */
export interface TestServices extends Services {
  records: MemoryRecordStore;
  pushFixture: PushFixture;
  logger: RecordingLogger;
}

export async function makeServices(
  network: NetworkFixture,
  options: {
    occupancyEnabled?: boolean;
    gdata?: Gdata;
    links?: LinksFixture | null;
    stored?: Record<string, unknown>;
  } = {},
): Promise<TestServices> {
  const gdata = options.gdata ?? network.asGdata();
  const records = new MemoryRecordStore();
  // Seeded before the storage is initialized, so that start already finds the records. Values are
  // stored as JSON text.
  for (const [key, record] of Object.entries(options.stored ?? {}))
    records.data.set(key, JSON.stringify(record));
  const logger = new RecordingLogger();
  const storage = new CommonStorage({ records, gdata, logger });
  await storage.initialize();
  const config = new ServiceConfig({ apiBase: 'http://127.0.0.1:9' });
  // Null has to reach documentsHttp as null, since it means an unreachable server; only an omitted
  // option becomes an empty set of links.
  const http = documentsHttp(
    config,
    options.occupancyEnabled ?? true,
    options.links === undefined ? {} : options.links,
  );
  const appInfo = new RemoteAppInfo({ config, http });
  await appInfo.initialize();
  const pushFixture = new PushFixture();
  // One fake plays both the device side and the registration server, so its `registrations` shows
  // what the manager actually sent.
  const push = new PushNotificationManager({
    config,
    push: pushFixture,
    sender: pushFixture,
    getJson: (url) => http.getJson(url),
    records,
    logger,
    language: () => 'en',
  });
  // `realtime` is a bare object: a screen that calls a method on it throws a TypeError unless the
  // test supplies its own.
  return {
    config,
    timeUtils: network.timeUtils,
    gdata,
    realtime: {} as RealtimeManager,
    alerts: new AlertManager({ clock: systemClock }),
    appInfo,
    occupancy: new OccupancyUtils(),
    storage,
    push,
    logger,
    clock: systemClock,
    map: { searchBaseUrl: 'https://maps.example.test/maps', networkCenter: '', tileUrl: '' },
    records,
    pushFixture,
  };
}

function CoverScreen() {
  return <Text>covering screen</Text>;
}

export type AnyScreen = ComponentType<any>;

const Toolbar = createToolbarNavigator();
/**
 * Attached to the container by renderScreen. Before that, cover, uncover and currentRoute have no
 * tree to act on.
 */
const navigationRef = createNavigationContainerRef<ScreenParamList>();

/** Renders `screen` as the first entry of the real toolbar frame; "info" stands for any screen that covers it. */
export async function renderScreen<N extends ScreenName>(
  services: Services,
  name: N,
  screen: AnyScreen,
  params?: ScreenParamList[N],
  language: Language = 'en',
) {
  // Awaited before rendering so that the first render already has its texts in the requested
  // language.
  await initI18n(language);
  const screens = new Map<ScreenName, AnyScreen>([[name, screen]]);
  const cover: ScreenName[] = [
    AppConstants.SCREEN_HOME,
    AppConstants.SCREEN_INFO,
    AppConstants.SCREEN_SETTINGS,
    AppConstants.SCREEN_CONTACTS,
    AppConstants.SCREEN_WEBVIEW,
    AppConstants.SCREEN_ROUTE_STOPS,
    AppConstants.SCREEN_STOP_SCHEDULES,
    AppConstants.SCREEN_TIMER_MAP,
    AppConstants.SCREEN_THEORETICAL_TRIP_MAP,
    AppConstants.SCREEN_SINGLE_STOP_MAP,
    AppConstants.SCREEN_THEORETICAL_SCHEDULES,
  ];
  // The screen under test is in the map already and is skipped here, so it keeps its own component
  // even when its name is in the list.
  for (const other of cover) if (!screens.has(other)) screens.set(other, CoverScreen);
  // The fixed metrics let the safe-area provider render its children at once, with no native
  // measurement to wait for. Only the screen under test receives the params.
  return renderAsync(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ServicesProvider services={services}>
        <NavigationContainer ref={navigationRef}>
          <Toolbar.Navigator initialRouteName={name}>
            {[...screens].map(([screenName, component]) => (
              <Toolbar.Screen
                key={screenName}
                name={screenName}
                component={component}
                initialParams={screenName === name ? params : undefined}
              />
            ))}
          </Toolbar.Navigator>
        </NavigationContainer>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
}

/** Covers the screen under test with another one, then comes back. */
export async function cover() {
  // Pushes the placeholder registered under SCREEN_INFO, so this doesn't suit a test whose own
  // screen has that name. The async act lets the resulting updates settle before returning.
  await act(async () => navigationRef.navigate(AppConstants.SCREEN_INFO));
}

/**
 * Expects a preceding cover(), which gives the navigator an entry to go back from.
 */
export async function uncover() {
  await act(async () => navigationRef.goBack());
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/**
 * Needs Jest's fake timers to be active. The async act also flushes promise work started by the
 * timers, so the screen is up to date on return.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
