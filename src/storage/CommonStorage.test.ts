/* eslint-disable no-restricted-imports -- tests run in Node against the file-backed store */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ConsoleLogger, FileRecordStore } from '../platform/node';
import type { RecordStore } from '../platform/types';
import { CommonStorage } from './CommonStorage';
import type { FavoriteTimetable } from './CommonStorage';
import { FavoriteStop, type FavoriteStopRecord } from './FavoriteStop';
import { salvageFavoriteRecords } from './salvage';
import { fixtureNetworkDatabase } from '../../test/support/fixtureNetwork';
import { FIXTURE_OVERRIDES, openTimetable } from '../../test/support/timetable';
import type { OpenTimetable } from '../../test/support/timetable';

/** The real file store, with every save recorded and an optional delay that widens races. */
class ObservedStore implements RecordStore {
  /**
   * Holds attempts, not successes: `save` pushes here before it fails or waits. Records seeded
   * through `store.inner` never appear, so what is listed came from a `CommonStorage` under test.
   */
  readonly saves: [string, string][] = [];
  saveDelayMs = 0;
  /**
   * The key whose load is rejected. The error's name is not NotFoundError, so `readRecord` reports
   * `failed` rather than `missing`; the two lead to different behavior.
   */
  failLoad: string | null = null;
  failSave = false;

  constructor(readonly inner: FileRecordStore) {}

  load(key: string): Promise<string> {
    if (key === this.failLoad) return Promise.reject(new Error('EIO: i/o error'));
    return this.inner.load(key);
  }

  async save(key: string, value: string): Promise<void> {
    this.saves.push([key, value]);
    if (this.failSave) throw new Error('ENOSPC: no space left on device');
    // The wait is random between 0 and `saveDelayMs`, so two saves started together may finish in
    // either order unless the caller serializes them. The write itself comes after the wait, which
    // keeps the old record on disk in the meantime.
    if (this.saveDelayMs) await new Promise((r) => setTimeout(r, this.saveDelayMs * Math.random()));
    await this.inner.save(key, value);
  }

  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }

  /**
   * `CommonStorage` treats `exclusive` as optional and runs the task unguarded when it is absent,
   * so this wrapper has to forward it for the two-tab test to exercise any locking.
   */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
    return this.inner.exclusive(key, task);
  }
}

// The real timetable service over a small built network: lines R1 to R3, stops S1 to S4.
const timetable = { stopId: 'S2', otherStopId: 'S4', routeId: 'R1', otherRouteId: 'R3' };
let network: OpenTimetable;
let gdata: FavoriteTimetable;
let dir: string;
let store: ObservedStore;
let logger: ConsoleLogger;

// The timetable is opened once because the storage only looks up routes and stops in it; the
// records, which do change, get a new directory for each test.
beforeAll(async () => {
  const database = await fixtureNetworkDatabase();
  network = await openTimetable(database, FIXTURE_OVERRIDES, {
    documentDirectory: mkdtempSync(join(tmpdir(), 'corvalo-storage-tt-')),
    clock: new Date(2026, 11, 23, 10, 0, 0),
  });
  gdata = network.gdata;
});

afterAll(() => network.close());

// An empty directory makes each test begin as a first start, and a new logger keeps warnings of
// earlier tests out of the assertions that count them or expect none.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvalo-storage-'));
  store = new ObservedStore(new FileRecordStore(dir));
  logger = new ConsoleLogger({ capture: true, echo: false });
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Calling this again within a test plays a restart: the new instance has empty caches and its own
 * queue, so what it reports can only come from the records on disk.
 */
async function started(): Promise<CommonStorage> {
  const storage = new CommonStorage({ records: store, gdata, logger });
  await storage.initialize();
  return storage;
}

/**
 * Reads through `inner`, so a `failLoad` still in force does not get in the way, and returns the
 * raw items, including entries that `getFavoriteStops` hides.
 */
async function storedItems(): Promise<unknown[]> {
  return JSON.parse(await store.inner.load('favorite-ids')).items;
}

const fav = (stopId: string, routeId: string, direction: number, name = 'Stop ' + stopId) =>
  new FavoriteStop(stopId, name, routeId, direction);

describe('CommonStorage preferences', () => {
  test('a first start writes the three preferences with false and no favorites record', async () => {
    const storage = await started();
    expect(storage.getFavoritesOnStart()).toBe(false);
    expect(storage.getNotificationEnabled()).toBe(false);
    expect(storage.getDarkThemeEnabled()).toBe(false);
    expect(storage.getFavoriteStops()).toEqual([]);
    expect(JSON.parse(await store.inner.load('favorites-on-start'))).toEqual({
      favorites_on_start: false,
    });
    expect(JSON.parse(await store.inner.load('notification-enabled'))).toEqual({
      notification_enabled: false,
    });
    expect(JSON.parse(await store.inner.load('dark-theme-enabled'))).toEqual({
      dark_theme_enabled: false,
    });
    // A missing preference is written as false during initialization, but a missing favorites
    // record just reads as an empty list. The error name matters here, as it is what the storage
    // uses to tell a missing record from a failed read.
    await expect(store.inner.load('favorite-ids')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(logger.texts()).toContain('Initializing CommonStorage module (android)');
  });

  test.each([
    ['setFavoritesOnStart', 'getFavoritesOnStart'],
    ['setNotificationEnabled', 'getNotificationEnabled'],
    ['setDarkThemeEnabled', 'getDarkThemeEnabled'],
  ] as const)('%s takes effect at once and survives a restart', async (setter, getter) => {
    const first = await started();
    // Deliberately not awaited yet: the setter changes the cache before it queues the write, so
    // the getter on the next line must already see true.
    const written = first[setter](true);
    expect(first[getter]()).toBe(true);
    await written;
    const second = await started();
    expect(second[getter]()).toBe(true);
  });

  test('the last of quick changes is the one kept', async () => {
    const storage = await started();
    // Set after startup so that only the five writes below are delayed. Run without the queue, an
    // earlier `false` with a long wait could land after the final `true`.
    store.saveDelayMs = 15;
    // `map` calls the setters synchronously, so they enter the queue in array order and the fifth
    // value, true, is written last.
    await Promise.all([true, false, true, false, true].map((v) => storage.setDarkThemeEnabled(v)));
    expect((await started()).getDarkThemeEnabled()).toBe(true);
  });

  test.each([
    ['not JSON', '{"dark_theme_enabled": tru'],
    ['not an object', '[true]'],
    ['a text in place of the boolean', '{"dark_theme_enabled":"true"}'],
  ])(
    'a record that is %s reads as false with the warning and stays until the user changes it',
    async (_n, text) => {
      // The cases reach the warning by two paths. Broken JSON and `[true]` are rejected in
      // `readRecord` as not being a plain object; the text "true" sits in a valid object and is
      // caught by the type check in `preferenceRead`.
      await store.inner.save('dark-theme-enabled', text);
      const storage = await started();
      expect(storage.getDarkThemeEnabled()).toBe(false);
      expect(
        logger.texts('warn').some((t) => t.startsWith('cannot get data from local storage')),
      ).toBe(true);
      // Only a missing record gets the default written. An unreadable one must stay byte for byte
      // until a setter replaces it.
      expect(await store.inner.load('dark-theme-enabled')).toBe(text);
      await storage.setDarkThemeEnabled(true);
      expect(JSON.parse(await store.inner.load('dark-theme-enabled'))).toEqual({
        dark_theme_enabled: true,
      });
    },
  );

  test('a record without its field reads as false without a warning or a write', async () => {
    await store.inner.save('favorites-on-start', '{}');
    const storage = await started();
    expect(storage.getFavoritesOnStart()).toBe(false);
    expect(logger.texts('warn')).toEqual([]);
    // The check is by key because `saves` is not empty here: the other two preferences are missing
    // and get their defaults written.
    expect(store.saves.map(([k]) => k)).not.toContain('favorites-on-start');
  });

  test('a failing read gives false with the warning and writes nothing', async () => {
    // Were a failed read handled like a missing record, the default false would be written over a
    // value that may be stored as true.
    store.failLoad = 'notification-enabled';
    const storage = await started();
    expect(storage.getNotificationEnabled()).toBe(false);
    expect(
      logger.texts('warn').some((t) => t.startsWith('cannot get data from local storage')),
    ).toBe(true);
    expect(store.saves.map(([k]) => k)).not.toContain('notification-enabled');
  });
});

describe('CommonStorage favorites', () => {
  test('saved in order, the same stop in both directions, names as saved, duplicates refused', async () => {
    const { stopId, otherStopId, routeId } = timetable;
    const storage = await started();
    expect(await storage.saveFavoriteStop(fav(stopId, routeId, 0, 'Old name'))).toBe(true);
    expect(await storage.saveFavoriteStop(fav(otherStopId, routeId, 0))).toBe(true);
    expect(await storage.saveFavoriteStop(fav(stopId, routeId, 1))).toBe(true);
    // Identity ignores the name, so this matches the first favorite. The call is refused, the
    // warning carries the new name, and "Old name" stays stored.
    expect(await storage.saveFavoriteStop(fav(stopId, routeId, 0, 'New name'))).toBe(false);
    expect(logger.texts('warn')).toContain('favorite for stop New name already saved');

    const restarted = await started();
    const listed = restarted
      .getFavoriteStops()
      .map((f) => [f.getStopId(), f.getRouteId(), f.getStopDirection(), f.getStopName()]);
    expect(listed).toEqual([
      [stopId, routeId, 0, 'Old name'],
      [otherStopId, routeId, 0, 'Stop ' + otherStopId],
      [stopId, routeId, 1, 'Stop ' + stopId],
    ]);
    expect(
      restarted.favoriteExists({ stop_id: stopId, route_id: routeId, direction: 1 })?.getStopName(),
    ).toBe('Stop ' + stopId);
    expect(await storedItems()).toEqual([
      { stop_id: stopId, stop_name: 'Old name', route_id: routeId, direction: 0 },
      { stop_id: otherStopId, stop_name: 'Stop ' + otherStopId, route_id: routeId, direction: 0 },
      { stop_id: stopId, stop_name: 'Stop ' + stopId, route_id: routeId, direction: 1 },
    ]);
  });

  test('removing drops only that direction; removing what is not stored writes nothing', async () => {
    const { stopId, routeId } = timetable;
    const storage = await started();
    await storage.saveFavoriteStop(fav(stopId, routeId, 0));
    await storage.saveFavoriteStop(fav(stopId, routeId, 1));
    expect(await storage.removeFavoriteStop(fav(stopId, routeId, 0))).toBe(true);
    expect(storage.getFavoriteStops().map((f) => f.direction)).toEqual([1]);
    // Removal compares list lengths after filtering and returns before writing when nothing
    // matched, so the count of attempts must not move.
    const saves = store.saves.length;
    expect(await storage.removeFavoriteStop(fav(stopId, routeId, 0))).toBe(false);
    expect(store.saves.length).toBe(saves);
    expect(await storedItems()).toHaveLength(1);
  });

  test('entries whose route is not shown or whose stop is gone are hidden but kept through saves and removals', async () => {
    const { stopId, otherStopId, routeId, otherRouteId } = timetable;
    // These entries drop out at different steps of `_validateFavoriteStops`: `malformed` fails the
    // record check, `hiddenRoute` the route lookup and `goneStop` the stop lookup.
    const hiddenRoute = { stop_id: stopId, stop_name: 'x', route_id: 'NO-SUCH-LINE', direction: 0 };
    const goneStop = { stop_id: 'NO-SUCH-STOP', stop_name: 'y', route_id: routeId, direction: 1 };
    const noRoute = { stop_id: stopId, stop_name: 'z', route_id: '', direction: 0 };
    const malformed = { stop_id: 42 };
    const kept = { stop_id: stopId, stop_name: 'kept', route_id: routeId, direction: 0 };
    const items = [hiddenRoute, kept, goneStop, noRoute, malformed];
    await store.inner.save('favorite-ids', JSON.stringify({ items }));

    const storage = await started();
    expect(storage.getFavoriteStops().map((f) => f.getStopName())).toEqual(['kept']);
    // The lookup searches the visible list only, so a hidden entry counts as absent although it is
    // still stored.
    expect(storage.favoriteExists(hiddenRoute)).toBeNull();
    expect(storage.favoriteExists(goneStop)).toBeNull();

    await storage.saveFavoriteStop(fav(otherStopId, otherRouteId, 1));
    await storage.removeFavoriteStop(kept);
    expect(storage.getFavoriteStops().map((f) => f.getStopId())).toEqual([otherStopId]);
    // Saves and removals work on the raw stored list, not on the visible one. Five items plus one
    // added minus `kept` leaves five, with the hidden ones in their old order and the new favorite
    // at the end.
    expect(await storedItems()).toEqual([
      hiddenRoute,
      goneStop,
      noRoute,
      malformed,
      {
        stop_id: otherStopId,
        stop_name: 'Stop ' + otherStopId,
        route_id: otherRouteId,
        direction: 1,
      },
    ]);
  });

  test('overlapping saves and removals each see the previous one and none is lost', async () => {
    const { stopId, otherStopId, routeId, otherRouteId } = timetable;
    const storage = await started();
    store.saveDelayMs = 20;
    const a = fav(stopId, routeId, 0);
    const b = fav(otherStopId, routeId, 1);
    const c = fav(stopId, otherRouteId, 0);
    // In call order the stored list goes [a], [a, b], [b], [b, c], [b, c, a], [c, a]. A task that
    // read the list before the previous write landed would bring back or drop an entry.
    await Promise.all([
      storage.saveFavoriteStop(a),
      storage.saveFavoriteStop(b),
      storage.removeFavoriteStop(a),
      storage.saveFavoriteStop(c),
      storage.saveFavoriteStop(a),
      storage.removeFavoriteStop(b),
    ]);
    const expected = [c, a].map((f) => f.toRecord());
    expect(storage.getFavoriteStops().map((f) => f.toRecord())).toEqual(expected);
    const restarted = await started();
    expect(restarted.getFavoriteStops().map((f) => f.toRecord())).toEqual(expected);
  });

  test('a preference whose write fails keeps the change in memory, logs it, and the next change still lands', async () => {
    const storage = await started();
    // Switched on after startup, so the default preference writes have already succeeded and the
    // failure below belongs to the setter alone.
    store.failSave = true;
    expect(await storage.setDarkThemeEnabled(true)).toBe(false);
    // Unlike favorites, a preference is not rolled back: the setter changed the cache first and
    // the failed write only turns the result into false.
    expect(storage.getDarkThemeEnabled()).toBe(true);
    expect(
      logger.texts('error').filter((t) => t.startsWith('cannot write data to local storage')),
    ).toHaveLength(1);
    store.failSave = false;
    await storage.setNotificationEnabled(true);
    expect(JSON.parse(await store.inner.load('notification-enabled'))).toEqual({
      notification_enabled: true,
    });
  });

  test('a favorite save or removal whose write fails reports it and leaves the list as stored', async () => {
    const { stopId, otherStopId, routeId } = timetable;
    const kept = fav(stopId, routeId, 0);
    const unwritten = fav(stopId, routeId, 1);
    const storage = await started();
    await storage.saveFavoriteStop(kept);
    store.failSave = true;
    expect(await storage.saveFavoriteStop(unwritten)).toBe(false);
    // `writeFavorites` shows the new list before writing and, on failure, rebuilds the cache from
    // the list it had read. The save is thus taken back here, and the removal below is undone the
    // same way.
    expect(storage.favoriteExists(unwritten)).toBeNull();
    expect(await storage.removeFavoriteStop(kept)).toBe(false);
    expect(storage.favoriteExists(kept)).not.toBeNull();
    expect(
      logger.texts('error').filter((t) => t.startsWith('cannot write data to local storage')),
    ).toHaveLength(2);

    store.failSave = false;
    expect(await storage.saveFavoriteStop(fav(otherStopId, routeId, 0))).toBe(true);
    const listed = storage.getFavoriteStops().map((f) => f.toRecord());
    expect(listed).toEqual([kept.toRecord(), fav(otherStopId, routeId, 0).toRecord()]);
    expect((await started()).getFavoriteStops().map((f) => f.toRecord())).toEqual(listed);
    // A later tap on the unwritten favorite saves it for real.
    expect(await storage.saveFavoriteStop(unwritten)).toBe(true);
    expect(await storedItems()).toContainEqual(unwritten.toRecord());
  });

  test.each([
    ['not JSON', '{"items": [ {"stop_id"'],
    ['items that are not a list', '{"items": "DR001"}'],
    ['a list at the top', '[]'],
  ])(
    'a favorites record that is %s reads as no favorites and is kept until the user saves one',
    async (_n, text) => {
      const { stopId, routeId } = timetable;
      await store.inner.save('favorite-ids', text);
      const storage = await started();
      expect(storage.getFavoriteStops()).toEqual([]);
      expect(
        logger.texts('warn').some((t) => t.startsWith('cannot get data from local storage')),
      ).toBe(true);
      // The damaged text is copied to the backup key at startup, but the favorites record itself
      // is left alone.
      expect(await store.inner.load('favorite-ids')).toBe(text);
      // Nothing is recovered from these texts, so the removal filters an empty list, finds no
      // change and does not write.
      expect(await storage.removeFavoriteStop(fav(stopId, routeId, 0))).toBe(false);
      expect(await store.inner.load('favorite-ids')).toBe(text);
      await storage.saveFavoriteStop(fav(stopId, routeId, 0));
      await storage.removeFavoriteStop(fav('none', routeId, 0));
      expect(await storedItems()).toEqual([fav(stopId, routeId, 0).toRecord()]);
    },
  );

  test('when the store fails to read, saves and removals write nothing', async () => {
    const { stopId, routeId } = timetable;
    // The `FavoriteStop` can be stringified directly because its `toJSON` returns the plain
    // four-field record.
    await store.inner.save('favorite-ids', JSON.stringify({ items: [fav(stopId, routeId, 0)] }));
    store.failLoad = 'favorite-ids';
    const storage = await started();
    expect(storage.getFavoriteStops()).toEqual([]);
    // A failed read yields null, not an empty list, and the save stops there. Treating it as empty
    // would replace the stored favorites with just this one.
    expect(await storage.saveFavoriteStop(fav(stopId, routeId, 1))).toBe(false);
    expect(await storage.removeFavoriteStop(fav(stopId, routeId, 0))).toBe(false);
    expect(store.saves.map(([k]) => k)).not.toContain('favorite-ids');
    expect(await storedItems()).toHaveLength(1);
  });

  const good = (stopId: string, direction: number) =>
    fav(stopId, timetable.routeId, direction).toRecord();
  // Dropping the last 40 characters ends the text inside the third entry's `stop_name`, leaving S1
  // and S2 whole. The mangled case loses the comma after "S2", so S1 and S3 survive. The bare list
  // is valid JSON but not an object, so it takes the damaged path too.
  test.each([
    [
      'cut short after two entries',
      () => JSON.stringify({ items: [good('S1', 0), good('S2', 1), good('S3', 0)] }).slice(0, -40),
      2,
    ],
    [
      'with one entry mangled',
      () =>
        JSON.stringify({ items: [good('S1', 0), good('S2', 0), good('S3', 1)] }).replace(
          '"S2","stop_name"',
          '"S2" "stop_name"',
        ),
      2,
    ],
    ['a bare list of entries', () => JSON.stringify([good('S1', 0), good('S4', 1)]), 2],
    ['items that are not a list', () => '{"items": "DR001"}', 0],
  ])(
    'a favorites record %s is set aside under the backup key and what still parses is recovered',
    async (_label, text, recovered) => {
      const damaged = text();
      await store.inner.save('favorite-ids', damaged);
      const storage = await started();
      expect(await store.inner.load('favorite-ids-backup')).toBe(damaged);
      expect(storage.getFavoriteStops()).toHaveLength(recovered);
      // Comparing the full salvage result with the visible list works because every recovered
      // entry uses a route and stop of the fixture network, so validation hides none.
      expect(salvageFavoriteRecords(damaged)).toEqual(
        storage.getFavoriteStops().map((f) => f.toRecord()),
      );

      const added = fav(timetable.otherStopId, timetable.otherRouteId, 0);
      expect(await storage.saveFavoriteStop(added)).toBe(true);
      // The record on disk is still damaged when this save runs, so it is salvaged a second time
      // and the new favorite is appended to the result.
      expect(await storedItems()).toEqual([...salvageFavoriteRecords(damaged), added.toRecord()]);
      // The original stays aside, whatever later saves write.
      expect(await store.inner.load('favorite-ids-backup')).toBe(damaged);
    },
  );

  test('a damaged record that cannot be set aside is not written over', async () => {
    const damaged = JSON.stringify({ items: [good('S1', 0)] }).slice(0, -3);
    await store.inner.save('favorite-ids', damaged);
    const storage = await started();
    store.failSave = true;
    expect(await storage.saveFavoriteStop(fav('S2', timetable.routeId, 0))).toBe(false);
    store.failSave = false;
    expect(await store.inner.load('favorite-ids')).toBe(damaged);
  });

  test('two tabs saving at once never lose a save (100 trials)', async () => {
    const { routeId, otherRouteId } = timetable;
    let lost = 0;
    for (let trial = 0; trial < 100; trial++) {
      await store.inner.remove('favorite-ids');
      // Each tab has its own store object over the same directory, and each `CommonStorage` its
      // own queue. The queues cannot order writes between tabs; only `exclusive` can.
      const tabs = [
        new ObservedStore(new FileRecordStore(dir)),
        new ObservedStore(new FileRecordStore(dir)),
      ];
      const storages = tabs.map((records) => new CommonStorage({ records, gdata, logger }));
      // Both finish loading before either saves, so each starts with an empty list in memory and
      // must read the other's favorite from disk.
      for (const storage of storages) await storage.initialize();
      // The delay falls inside the exclusive task, between reading the list and writing it.
      // Without the lock both tabs could read an empty list, and the later write would erase the
      // earlier favorite.
      tabs.forEach((tab) => (tab.saveDelayMs = 3));
      // The two favorites differ in stop and route, so neither save can be refused as a duplicate
      // and both must return true.
      const mine = [fav('S1', routeId, trial % 2), fav('S3', otherRouteId, 0)];
      const results = await Promise.all(
        storages.map((storage, i) => storage.saveFavoriteStop(mine[i])),
      );
      expect(results).toEqual([true, true]);
      const items = (await storedItems()) as FavoriteStopRecord[];
      // Adds how many of the two favorites are absent from the final record, so one overwritten
      // save in a trial raises the total by 1.
      lost += mine.filter((f) => !items.some((item) => f.isSameAs(item))).length;
    }
    expect(lost).toBe(0);
  });
});
