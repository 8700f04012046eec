import type { Logger, RecordStore } from '../platform/types';
import { FavoriteStop, isFavoriteStopRecord, isSameFavorite } from './FavoriteStop';
import type { FavoriteKey, FavoriteStopRecord } from './FavoriteStop';
import { salvageFavoriteRecords } from './salvage';

/** What validation asks of the timetable: the routes shown and every stop. */
export interface FavoriteTimetable {
  getRoute(routeId: string): unknown;
  getStop(stopId: string): unknown;
}

export interface CommonStorageOptions {
  records: RecordStore;
  gdata: FavoriteTimetable;
  logger: Logger;
}

const PREFERENCES = ['favorites_on_start', 'notification_enabled', 'dark_theme_enabled'] as const;

type Preference = (typeof PREFERENCES)[number];

const PREFERENCE_KEYS: Record<Preference, string> = {
  favorites_on_start: 'favorites-on-start',
  notification_enabled: 'notification-enabled',
  dark_theme_enabled: 'dark-theme-enabled',
};

const FAVORITES_KEY = 'favorite-ids';
// Where a favorites record that cannot be read is set aside before anything is written over it.
const FAVORITES_BACKUP_KEY = 'favorite-ids-backup';
const READ_WARNING = 'cannot get data from local storage';
const WRITE_ERROR = 'cannot write data to local storage';

// A record that loaded but cannot be understood counts as the defaults; it stays as it is
// until the user changes that value. A failed read gives nothing to build on.
type ReadResult<T> =
  | { kind: 'ok'; value: T; text: string }
  | { kind: 'missing' }
  | { kind: 'unreadable'; text: string }
  | { kind: 'failed' };

function isNotFound(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotFoundError';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The three preferences and the favorite stops, served from memory and kept in the record store. */
export class CommonStorage {
  static readonly KEY_FAVORITES_ON_START = PREFERENCE_KEYS.favorites_on_start;
  static readonly KEY_NOTIFICATION_ENABLED = PREFERENCE_KEYS.notification_enabled;
  static readonly KEY_DARK_THEME_ENABLED = PREFERENCE_KEYS.dark_theme_enabled;
  static readonly KEY_FAVORITES = FAVORITES_KEY;
  static readonly KEY_FAVORITES_BACKUP = FAVORITES_BACKUP_KEY;

  private readonly records: RecordStore;
  private readonly gdata: FavoriteTimetable;
  private readonly logger: Logger;

  private _cache_favorites: FavoriteStop[] = [];
  private _cache_favorites_on_start = false;
  private _cache_notification_enabled = false;
  private _cache_dark_theme_enabled = false;

  // Every change of the store runs after the previous one, in call order, so that a
  // second tap never reads the list before the first tap's write has landed.
  private queue: Promise<void> = Promise.resolve();

  constructor({ records, gdata, logger }: CommonStorageOptions) {
    this.records = records;
    this.gdata = gdata;
    this.logger = logger;
  }

  async initialize(): Promise<void> {
    this.logger.log('Initializing CommonStorage module (android)');
    // The list and the preferences are separate records: one task reads them side by side.
    const [stored, [onStart, notification, darkTheme]] = await this.enqueue(() =>
      Promise.all([
        this.exclusive(() => this.readStoredFavorites()),
        Promise.all(PREFERENCES.map((name) => this.readRecord(PREFERENCE_KEYS[name]))),
      ]),
    );
    this._cache_favorites = this._validateFavoriteStops(stored);
    this._cache_favorites_on_start = await this.preferenceRead('favorites_on_start', onStart);
    this._cache_notification_enabled = await this.preferenceRead(
      'notification_enabled',
      notification,
    );
    this._cache_dark_theme_enabled = await this.preferenceRead('dark_theme_enabled', darkTheme);
  }

  getFavoriteStops(): readonly FavoriteStop[] {
    return this._cache_favorites;
  }

  favoriteExists(favorite: FavoriteKey): FavoriteStop | null {
    return this._cache_favorites.find((f) => isSameFavorite(f, normalizeKey(favorite))) ?? null;
  }

  /**
   * Adds the favorite: the in-memory list shows it at once, and the result tells whether it
   * reached the store. A failed write takes it out of memory again, so the list shown never
   * holds a favorite that the next start would not have.
   */
  saveFavoriteStop(record: FavoriteStopRecord): Promise<boolean> {
    const favorite = FavoriteStop.fromRecord(record);
    return this.enqueue(() =>
      this.exclusive(async () => {
        const stored = await this.readStoredFavorites();
        if (stored === null) return false;
        if (this.favoriteExists(favorite)) {
          this.logger.warn('favorite for stop ' + favorite.stop_name + ' already saved');
          return false;
        }
        // Another tab may have saved it since this one read the list.
        if (stored.some((item) => isFavoriteStopRecord(item) && isSameFavorite(item, favorite))) {
          this._cache_favorites = this._validateFavoriteStops(stored);
          return true;
        }
        return this.writeFavorites(stored, [...stored, favorite.toRecord()]);
      }),
    );
  }

  /** Removes every stored entry equal to the favorite; resolves when the write is done. */
  removeFavoriteStop(favorite: FavoriteKey): Promise<boolean> {
    const key = normalizeKey(favorite);
    return this.enqueue(() =>
      this.exclusive(async () => {
        const stored = await this.readStoredFavorites();
        if (stored === null) return false;
        const items = stored.filter(
          (item) => !(isFavoriteStopRecord(item) && isSameFavorite(item, key)),
        );
        if (items.length === stored.length) return false;
        return this.writeFavorites(stored, items);
      }),
    );
  }

  getFavoritesOnStart(): boolean {
    return this._cache_favorites_on_start;
  }

  getNotificationEnabled(): boolean {
    return this._cache_notification_enabled;
  }

  getDarkThemeEnabled(): boolean {
    return this._cache_dark_theme_enabled;
  }

  setFavoritesOnStart(value: boolean): Promise<boolean> {
    this._cache_favorites_on_start = value;
    return this.writePreference('favorites_on_start', value);
  }

  setNotificationEnabled(value: boolean): Promise<boolean> {
    this._cache_notification_enabled = value;
    return this.writePreference('notification_enabled', value);
  }

  setDarkThemeEnabled(value: boolean): Promise<boolean> {
    this._cache_dark_theme_enabled = value;
    return this.writePreference('dark_theme_enabled', value);
  }

  /** The stored entries the passenger may see: route shown, stop in the timetable. */
  _validateFavoriteStops(items: readonly unknown[] | null | undefined): FavoriteStop[] {
    return (items ?? [])
      .filter(isFavoriteStopRecord)
      .filter(
        (f) =>
          f.route_id !== '' && this.gdata.getRoute(f.route_id) && this.gdata.getStop(f.stop_id),
      )
      .map(FavoriteStop.fromRecord);
  }

  private setters: Record<Preference, (value: boolean) => Promise<boolean>> = {
    favorites_on_start: (v) => this.setFavoritesOnStart(v),
    notification_enabled: (v) => this.setNotificationEnabled(v),
    dark_theme_enabled: (v) => this.setDarkThemeEnabled(v),
  };

  /** The preference's value as read; a preference never stored is stored as off. */
  private async preferenceRead(
    name: Preference,
    read: ReadResult<Record<string, unknown>>,
  ): Promise<boolean> {
    if (read.kind === 'missing') {
      await this.setters[name](false);
      return false;
    }
    if (read.kind !== 'ok') return false;
    const field = read.value[name];
    if (field === undefined || typeof field === 'boolean') return field === true;
    this.logger.warn(READ_WARNING, PREFERENCE_KEYS[name]);
    return false;
  }

  private writePreference(name: Preference, value: boolean): Promise<boolean> {
    return this.enqueue(() => this.writeRecord(PREFERENCE_KEYS[name], { [name]: value }));
  }

  /**
   * The stored favorites list (hidden entries included), or null when the store failed. A record
   * that cannot be read is set aside under the backup key, and what still parses in it is the list.
   */
  private async readStoredFavorites(): Promise<unknown[] | null> {
    const read = await this.readRecord(FAVORITES_KEY);
    switch (read.kind) {
      case 'missing':
        return [];
      case 'failed':
        return null;
      case 'unreadable':
        return this.salvageFavorites(read.text);
      case 'ok': {
        const items = read.value.items;
        if (items === undefined) return [];
        if (Array.isArray(items)) return items;
        this.logger.warn(READ_WARNING, FAVORITES_KEY);
        return this.salvageFavorites(read.text);
      }
    }
  }

  /** What can be read out of a damaged record, once the record is safe under the backup key; null when it cannot be. */
  private async salvageFavorites(text: string): Promise<unknown[] | null> {
    const backup = await this.readRecordText(FAVORITES_BACKUP_KEY);
    if (backup !== text) {
      try {
        await this.records.save(FAVORITES_BACKUP_KEY, text);
      } catch (error) {
        this.logger.error(WRITE_ERROR, FAVORITES_BACKUP_KEY, error);
        return null;
      }
    }
    const recovered = salvageFavoriteRecords(text);
    this.logger.warn(
      `favorites record unreadable, kept aside as ${FAVORITES_BACKUP_KEY}; ${recovered.length} entries recovered`,
    );
    return recovered;
  }

  private async readRecordText(key: string): Promise<string | null> {
    try {
      return await this.records.load(key);
    } catch {
      return null;
    }
  }

  /** Runs a change of the favorites record while no other tab changes it. */
  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.records.exclusive ? this.records.exclusive(FAVORITES_KEY, task) : task();
  }

  private async readRecord(key: string): Promise<ReadResult<Record<string, unknown>>> {
    let text: string;
    try {
      text = await this.records.load(key);
    } catch (error) {
      if (isNotFound(error)) return { kind: 'missing' };
      this.logger.warn(READ_WARNING, key, error);
      return { kind: 'failed' };
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isPlainObject(value)) return { kind: 'ok', value, text };
    this.logger.warn(READ_WARNING, key);
    return { kind: 'unreadable', text };
  }

  /** Shows the new list at once; when the store refuses it, memory goes back to what is stored. */
  private async writeFavorites(stored: readonly unknown[], items: unknown[]): Promise<boolean> {
    this._cache_favorites = this._validateFavoriteStops(items);
    const written = await this.writeRecord(FAVORITES_KEY, { items });
    if (!written) this._cache_favorites = this._validateFavoriteStops(stored);
    return written;
  }

  private async writeRecord(key: string, record: Record<string, unknown>): Promise<boolean> {
    try {
      await this.records.save(key, JSON.stringify(record));
      return true;
    } catch (error) {
      this.logger.error(WRITE_ERROR, key, error);
      return false;
    }
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}

function normalizeKey(favorite: FavoriteKey): FavoriteKey {
  return {
    stop_id: favorite.stop_id,
    route_id: favorite.route_id,
    direction: favorite.direction === 0 ? 0 : 1,
  };
}
