import type {
  FileSystem,
  Http,
  Logger,
  RecordStore,
  SqlConnection,
  SqlDriver,
} from '../platform/types';
import { timeLimit, type TimeLimit } from './timeLimit';
import { contentProblem, headerProblem, SQLITE_HEADER_SIZE, tablesProblem } from './TimetableCheck';

const DATABASE_DIRECTORY = 'SQLite';
const DATABASE_NAME = 'local_gtfs.db';
const DOWNLOAD_ATTEMPTS = 5;
/** An attempt fails when no bytes have arrived for this long. */
const DOWNLOAD_TIMEOUT_MS = 10000;
/** A whole attempt fails past this, however it progresses: a slow link still gets the file, a dead one ends. */
const DOWNLOAD_ATTEMPT_LIMIT_MS = 5 * 60 * 1000;
/** The digest of the last file that passed the content check, where the runtime can make one. */
const CHECKED_DIGEST_KEY = 'checked-timetable-digest';
/** Marks a version that could not be read. */
const UNKNOWN_VERSION = '-1';
/** Logged when the stored copy holds no version mark, or when there is no copy at all. */
const NO_METADATA = 'Local database table `metadata` not found, will fetch remote';

/** Cuts what the app never reads out of a freshly downloaded database. */
export const SLIMMING_STATEMENTS = [
  'DROP TABLE IF EXISTS shapes',
  'ALTER TABLE stop_times DROP COLUMN departure_time',
  'ALTER TABLE stop_times DROP COLUMN shape_dist_traveled',
  'ALTER TABLE stops DROP COLUMN stop_desc',
  'ALTER TABLE stops DROP COLUMN location_type',
  'ALTER TABLE stops DROP COLUMN wheelchair_boarding',
  'DELETE FROM stop_times WHERE pickup_type = 1 OR drop_off_type = 1;',
];

/** The app's own indices; a file that already has them is left as it is. */
export const INDEX_STATEMENTS = [
  'CREATE INDEX IF NOT EXISTS search_index ON stop_times (trip_id, arrival_time);',
  'CREATE INDEX IF NOT EXISTS trip_search ON trips (route_id);',
];

const DROP_COLUMN = /^ALTER TABLE (\w+) DROP COLUMN (\w+)$/;

/** The table and column a slimming statement drops, when it drops one. */
export function droppedColumn(statement: string): { table: string; column: string } | null {
  const match = DROP_COLUMN.exec(statement);
  return match ? { table: match[1], column: match[2] } : null;
}

/** A downloaded file that passed its check, and the version it is marked with. */
interface CheckedDownload {
  path: string;
  mark: string | null;
  /**
   * The check's connection, still open, where it holds the database in memory and the file is ready to use:
   * it is handed over while the file lands. Null when the file is opened again once in place.
   */
  connection: SqlConnection | null;
  /** Settles once the file holds all its bytes; absent where the download wrote them itself. */
  landing?: Promise<void>;
}

/** The connection a start uses, and what it leaves to finish under the lock. */
interface SyncedDatabase {
  connection: SqlConnection | null;
  /** Never rejects: a failure is logged, and the next start downloads again. */
  stored?: Promise<void>;
}

// SQLite side files of the database; a stale journal must never be replayed into a new copy.
const SIDE_FILES = ['-journal', '-wal', '-shm'];

export interface GloaderEndpoints {
  API_GTFS_CURRENT_VERSION: string;
  API_GTFS_CURRENT_DATABASE: string;
}

export interface GloaderOptions {
  config: GloaderEndpoints;
  sql: SqlDriver;
  fs: FileSystem;
  http: Http;
  logger: Logger;
  /** Keeps the digest of the last file that passed its check; without it every stored copy is checked in full. */
  records?: RecordStore;
  /** How long an attempt may go without receiving a byte; 10000 ms unless a test needs it shorter. */
  downloadTimeoutMs?: number;
  /** Limit of a whole attempt. */
  downloadAttemptLimitMs?: number;
  /**
   * Told the digest the server announces for the file being downloaded: as soon as the answer of a download
   * already under way comes, else once the file is received, before it is checked. Maybe told twice.
   */
  onDownloaded?: (announcedDigest: string) => void;
}

/**
 * Keeps the device's timetable database at the server's version and opens it.
 * The new file is downloaded beside the old one and moved over it only after a successful
 * attempt, so a failed or timed-out download never costs the copy the device had.
 */
export class Gloader {
  private readonly config: GloaderEndpoints;
  private readonly sql: SqlDriver;
  private readonly fs: FileSystem;
  private readonly http: Http;
  private readonly logger: Logger;
  private readonly records: RecordStore | undefined;
  private readonly downloadTimeoutMs: number;
  private readonly downloadAttemptLimitMs: number;
  private readonly onDownloaded: ((announcedDigest: string) => void) | undefined;

  constructor(options: GloaderOptions) {
    this.config = options.config;
    this.sql = options.sql;
    this.fs = options.fs;
    this.http = options.http;
    this.logger = options.logger;
    this.records = options.records;
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? DOWNLOAD_TIMEOUT_MS;
    this.downloadAttemptLimitMs = options.downloadAttemptLimitMs ?? DOWNLOAD_ATTEMPT_LIMIT_MS;
    this.onDownloaded = options.onDownloaded;
  }

  databaseDirectory(): string {
    return `${this.fs.documentDirectory()}/${DATABASE_DIRECTORY}`;
  }

  private databasePath(): string {
    return `${this.databaseDirectory()}/${DATABASE_NAME}`;
  }

  private attemptPath(attempt: number): string {
    return `${this.databasePath()}.download-${attempt}`;
  }

  private open(): Promise<SqlConnection> {
    return this.sql.open(DATABASE_NAME, this.databaseDirectory());
  }

  /**
   * Starts reading the stored copy where the runtime reads a database whole (the web), ahead of its step; a
   * download already under way (the page's) is told of as soon as its answer comes.
   */
  readAhead(): void {
    this.sql.readAhead?.(DATABASE_NAME, this.databaseDirectory());
    this.fs.announcedDigest?.(this.config.API_GTFS_CURRENT_DATABASE)?.then((digest) => {
      if (digest) this.onDownloaded?.(digest);
    });
  }

  private openedWithoutServer = false;

  /** The copy in use was opened because the server could not say which version is current. */
  isOpenedWithoutServer(): boolean {
    return this.openedWithoutServer;
  }

  /**
   * Another tab of the app may be checking or replacing the same stored copy: one at a time, so
   * a second one starts on the copy the first has made current instead of racing it.
   */
  getDatabaseInstance(): Promise<SqlConnection | null> {
    // A download ready to use is handed over at once; its file takes the stored copy's place after,
    // still under the lock, so another tab meets the copy only once it is there.
    return new Promise((resolve, reject) => {
      const sync = async () => {
        await this.stored;
        const synced = await this.syncDatabase();
        resolve(synced.connection);
        if (synced.stored) {
          this.stored = synced.stored;
          await synced.stored;
        }
      };
      (this.fs.exclusive ? this.fs.exclusive(DATABASE_NAME, sync) : sync()).catch(reject);
    });
  }

  private stored: Promise<void> = Promise.resolve();

  /** Settles once the last download handed over is in place, or has failed to be. */
  whenStored(): Promise<void> {
    return this.stored;
  }

  private async syncDatabase(): Promise<SyncedDatabase> {
    // The server's version is asked while the stored copy is read and checked; the copy is trusted only once
    // its check has answered. The copy opened to read its version is the one handed over when it is current.
    const remote = this.getRemoteDatabaseVersion();
    const local = await this.readLocalCopy();
    const localVersion = local.version;
    const remoteVersion = await remote;
    this.logger.log('Got remote version', remoteVersion ?? -1);

    if (remoteVersion !== null && remoteVersion === localVersion) {
      this.logger.log('Local database is up to date, ignoring update');
      return { connection: local.connection ?? (await this.open()) };
    }
    if (remoteVersion === null && localVersion !== UNKNOWN_VERSION) {
      this.logger.warn('Remote version unavailable, opening local database version', localVersion);
      this.openedWithoutServer = true;
      return { connection: local.connection ?? (await this.open()) };
    }
    await this.closeQuietly(local.connection);

    this.logger.log('Local and remote databases do not match, refreshing');
    const downloaded = await this.downloadRemoteDatabase(remoteVersion);
    if (downloaded.connection) {
      this.logger.log('Remote database is ready to use, version', remoteVersion);
      this.logger.log('Database successfully refreshed');
      return { connection: downloaded.connection, stored: downloaded.stored };
    }

    const connection = await this.open();
    if (remoteVersion !== null && downloaded.mark === remoteVersion) {
      // The server publishes its file slimmed, indexed and marked: nothing is left to do to it.
      this.logger.log('Remote database is ready to use, version', remoteVersion);
      this.logger.log('Database successfully refreshed');
      return { connection };
    }
    const marked = await this.markDatabaseMetaVersion(connection, remoteVersion);
    await this.stripRedundantData(connection);
    await this.addDatabaseIndices(connection);
    if (marked) {
      // Platforms that hold the database in memory write it back to storage here.
      await connection.persist?.();
      this.logger.log('Database successfully refreshed');
      return { connection };
    }
    try {
      await connection.close();
    } catch (error) {
      this.logger.error('Cannot close local database', error);
    }
    return { connection: null };
  }

  private async closeQuietly(connection: SqlConnection | null): Promise<void> {
    await connection
      ?.close()
      .catch((error: unknown) => this.logger.error('Cannot close local database', error));
  }

  /** The version a file carries in its metadata, or null. */
  private async markedVersion(connection: SqlConnection): Promise<string | null> {
    try {
      const rows = await connection.all<{ version?: unknown }>(
        "SELECT version FROM metadata WHERE id = 1 AND EXISTS (SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'metadata');",
      );
      return rows.length > 0 && typeof rows[0].version === 'string' ? rows[0].version : null;
    } catch {
      return null;
    }
  }

  async getLocalDatabaseVersion(): Promise<string> {
    const local = await this.readLocalCopy();
    await this.closeQuietly(local.connection);
    return local.version;
  }

  /** The stored copy's version, with its connection left open when the version could be read. */
  private async readLocalCopy(): Promise<{ version: string; connection: SqlConnection | null }> {
    // The page found no stored copy and is downloading one already: there is nothing to open and read.
    if (this.fs.downloadUnderWay?.(this.config.API_GTFS_CURRENT_DATABASE)) {
      this.logger.warn(NO_METADATA);
      return { version: UNKNOWN_VERSION, connection: null };
    }
    let connection: SqlConnection;
    try {
      connection = await this.open();
    } catch {
      this.logger.log('Cannot find local database, will update from scratch');
      return { version: UNKNOWN_VERSION, connection: null };
    }
    try {
      const tables = await connection.all<{ name?: unknown }>(
        "SELECT name FROM sqlite_master WHERE type='table' AND name='metadata';",
      );
      if (tables.length === 0 || !tables[0].name) {
        this.logger.warn(NO_METADATA);
        await connection.close();
        return { version: UNKNOWN_VERSION, connection: null };
      }
      const damage = await this.storedCopyProblem(connection);
      if (damage) {
        this.logger.warn('Local database is damaged, will fetch remote:', damage);
        await connection
          .close()
          .catch((closeError: unknown) =>
            this.logger.error('Cannot close local database', closeError),
          );
        await this.deleteDamagedCopy();
        return { version: UNKNOWN_VERSION, connection: null };
      }
      const rows = await connection.all<{ version?: unknown }>(
        'SELECT version from metadata WHERE id = 1;',
      );
      if (rows.length === 0) throw new Error('No version row in local database metadata');
      const version = String(rows[0].version);
      this.logger.log('Got local version', version);
      return { version, connection };
    } catch (error) {
      await connection
        .close()
        .catch((closeError: unknown) =>
          this.logger.error('Cannot close local database', closeError),
        );
      this.logger.log('Error getting local database version', error);
      return { version: UNKNOWN_VERSION, connection: null };
    }
  }

  /** The member `version` when it is a JSON string; null in every other case. */
  async getRemoteDatabaseVersion(): Promise<string | null> {
    try {
      const answer = await this.http.getJson(this.config.API_GTFS_CURRENT_VERSION);
      const version = (answer as { version?: unknown } | null)?.version;
      return typeof version === 'string' ? version : null;
    } catch {
      return null;
    }
  }

  /**
   * Clears what belongs to the previous copy besides the file itself, which the downloaded one
   * replaces in one move: a stale journal must never be replayed into the new file.
   */
  async deleteCurrentDatabase(): Promise<void> {
    await Promise.all(SIDE_FILES.map((suffix) => this.fs.deleteFile(this.databasePath() + suffix)));
  }

  async ensureDatabaseDirectoryExists(): Promise<void> {
    const directory = this.databaseDirectory();
    const info = await this.fs.info(directory).catch(() => ({ exists: false, isDirectory: false }));
    if (info.exists && info.isDirectory) {
      this.logger.log('Database directory already exists.');
      return;
    }
    this.logger.log('Database directory does not exists, creating.');
    try {
      await this.fs.makeDirectory(directory);
    } catch (error) {
      this.logger.error('Cannot create local database directory', error);
      throw new Error('Cannot create local database directory');
    }
  }

  makeTimeoutPromise(milliseconds: number): TimeLimit {
    return timeLimit(milliseconds, `Download of remote database timeout (${milliseconds}ms)`);
  }

  /**
   * Downloads the server's file beside the current copy and, once complete, moves it into place. Gives the
   * version the file is marked with. A file marked `readyMark` whose check holds it in memory comes with that
   * connection, before it is in place: `stored` then settles once it is, or has failed to be.
   */
  async downloadRemoteDatabase(
    readyMark: string | null = null,
  ): Promise<{ mark: string | null; connection: SqlConnection | null; stored?: Promise<void> }> {
    await this.ensureDatabaseDirectoryExists();
    this.logger.log('Downloading remote database');
    let downloaded: CheckedDownload;
    try {
      downloaded = await this.downloadWithAttempts(readyMark);
    } catch (error) {
      await this.removeAttemptFiles();
      throw error;
    }
    const placed = this.place(downloaded);
    if (!downloaded.connection) {
      await placed;
      return { mark: downloaded.mark, connection: null };
    }
    const stored = placed.catch((error: unknown) => {
      this.logger.error(
        'Cannot keep the downloaded database, the next start downloads it again',
        error,
      );
    });
    return { mark: downloaded.mark, connection: downloaded.connection, stored };
  }

  /** The checked file, once landed, takes the stored copy's place. */
  private async place(downloaded: CheckedDownload): Promise<void> {
    try {
      if (downloaded.landing) {
        // As long to land after its last byte as a stalled transfer would get.
        const limit = this.makeTimeoutPromise(this.downloadTimeoutMs);
        try {
          await Promise.race([downloaded.landing, limit.promise]);
        } finally {
          limit.cancel();
        }
      }
      // The other attempts' files go while this one takes the copy's place: no path is shared.
      await Promise.all([
        this.deleteCurrentDatabase().then(() => this.fs.move(downloaded.path, this.databasePath())),
        this.removeAttemptFiles(downloaded.path),
      ]);
    } catch (error) {
      await this.removeAttemptFiles();
      throw error;
    }
  }

  private async downloadWithAttempts(readyMark: string | null): Promise<CheckedDownload> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.downloadAttempt(attempt, readyMark);
      } catch (error) {
        if (attempt >= DOWNLOAD_ATTEMPTS) throw error;
        this.logger.warn(`Error during remote database download (attempt ${attempt}):`, error);
      }
    }
  }

  private async downloadAttempt(
    attempt: number,
    readyMark: string | null,
  ): Promise<CheckedDownload> {
    const url = this.config.API_GTFS_CURRENT_DATABASE;
    // Each attempt writes its own file: an abandoned transfer can only ever touch its own.
    const path = this.attemptPath(attempt);
    this.logger.log('Downloading from ' + url);
    const controller = new AbortController();
    // A transfer that keeps receiving bytes goes on; one that stalls, or drags past the limit, fails.
    const idle = this.makeTimeoutPromise(this.downloadTimeoutMs);
    const limit = this.makeTimeoutPromise(this.downloadAttemptLimitMs);
    try {
      const transfer = this.fs.download(url, path, controller.signal, () => idle.restart());
      const result = await Promise.race([transfer, idle.promise, limit.promise]);
      if (!result.uri || result.status !== 200)
        throw new Error('Failed downloading remote database');
      this.logger.log('Remote database downloaded with success, uri:', result.uri);
      if (result.digest) this.onDownloaded?.(result.digest);
      // Its bytes are checked while its file may still be landing.
      const landed = result.landed;
      landed?.catch(() => undefined);
      const checked = await this.checkDownloadedDatabase(
        path,
        result.expectedSize,
        result.digest,
        (mark) => mark !== null && mark === readyMark,
      );
      if (checked.connection) return { path, ...checked, landing: landed };
      // The file is opened again once in place: the attempt ends once it has landed, or is retried. It gets
      // as long to land after the last byte as a stalled transfer would.
      if (landed) await Promise.race([landed, idle.promise, limit.promise]);
      return { path, ...checked };
    } catch (error) {
      controller.abort();
      throw error;
    } finally {
      idle.cancel();
      limit.cancel();
    }
  }

  /**
   * What is wrong with a database file on disk: its length, its header, then its pages and tables. Bytes whose
   * digest is the one the server announced are its own file, which it checked before publishing: their pages
   * are not read a second time.
   */
  private async fileProblem(
    path: string,
    connection: SqlConnection,
    announced: { size?: number; digest?: string } = {},
  ): Promise<string | null> {
    // Where the connection read the file itself, its length and header are those bytes' own.
    const opened = connection.openedFrom?.() ?? null;
    const size = opened ? opened.size : ((await this.fs.info(path)).size ?? 0);
    if (announced.size !== undefined && size !== announced.size)
      return `${size} bytes received of the ${announced.size} announced`;
    const head = opened
      ? opened.head
      : size > 0
        ? await this.fs.readHead(path, SQLITE_HEADER_SIZE)
        : new Uint8Array();
    const header = headerProblem(head, size);
    if (header) return header;
    const digest = (await opened?.digest()) ?? null;
    if (digest === null || digest !== announced.digest)
      return this.checkedContent(connection, digest);
    const problem = await tablesProblem(connection);
    if (problem === null)
      await this.records?.save(CHECKED_DIGEST_KEY, digest).catch(() => undefined);
    return problem;
  }

  /**
   * A stored copy is trusted only once it proves whole; its version mark alone says nothing of its pages.
   * Where the connection read the file itself, the check works from those bytes; a copy whose bytes are
   * those of a file that already passed (same digest) passes again without its pages being read twice.
   */
  private async storedCopyProblem(connection: SqlConnection): Promise<string | null> {
    try {
      const opened = connection.openedFrom?.();
      if (!opened) return await this.fileProblem(this.databasePath(), connection);
      const header = headerProblem(opened.head, opened.size);
      if (header) return header;
      const digest = await opened.digest();
      if (digest !== null && digest === (await this.checkedDigest())) return null;
      return await this.checkedContent(connection, digest);
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }

  /** The content check, remembering the digest of a file that passes it. */
  private async checkedContent(
    connection: SqlConnection,
    digest: string | null,
  ): Promise<string | null> {
    const problem = await contentProblem(connection);
    if (problem === null && digest !== null) {
      await this.records?.save(CHECKED_DIGEST_KEY, digest).catch(() => undefined);
    }
    return problem;
  }

  private async checkedDigest(): Promise<string | null> {
    try {
      return (await this.records?.load(CHECKED_DIGEST_KEY)) ?? null;
    } catch {
      return null;
    }
  }

  private async deleteDamagedCopy(): Promise<void> {
    try {
      await this.fs.deleteFile(this.databasePath());
      await this.deleteCurrentDatabase();
    } catch (error) {
      this.logger.error('Cannot delete damaged local database', error);
    }
  }

  /**
   * The downloaded file takes the stored copy's place only once it proves to be the published database:
   * a captive portal's page, an empty body or a transfer cut short fails the attempt instead.
   * Gives the version the file is marked with, read while it is open for the check.
   */
  private async checkDownloadedDatabase(
    path: string,
    expectedSize: number | undefined,
    digest: string | undefined,
    ready: (mark: string | null) => boolean,
  ): Promise<{ mark: string | null; connection: SqlConnection | null }> {
    const slash = path.lastIndexOf('/');
    let problem: string | null;
    let mark: string | null = null;
    let kept: SqlConnection | null = null;
    try {
      const connection = await this.sql.open(path.slice(slash + 1), path.slice(0, slash));
      try {
        problem = await this.fileProblem(path, connection, { size: expectedSize, digest });
        if (!problem) mark = await this.markedVersion(connection);
        // Held in memory, it does not need its file: the start goes on with it.
        if (!problem && ready(mark) && connection.openedFrom?.()) kept = connection;
      } finally {
        if (!kept)
          await connection
            .close()
            .catch((error: unknown) =>
              this.logger.error('Cannot close downloaded database', error),
            );
      }
    } catch (error) {
      problem = error instanceof Error ? error.message : String(error);
    }
    if (problem) throw new Error(`Downloaded file is not the timetable database: ${problem}`);
    return { mark, connection: kept };
  }

  /** Every attempt's file but `kept`. */
  private async removeAttemptFiles(kept?: string): Promise<void> {
    const paths = Array.from({ length: DOWNLOAD_ATTEMPTS }, (_, at) => this.attemptPath(at + 1));
    // Side by side: each is a round trip to the file system, and most of these files were never made.
    await Promise.all(
      paths
        .filter((path) => path !== kept)
        .map((path) =>
          this.fs.deleteFile(path).catch((error: unknown) => {
            this.logger.warn('Cannot remove partial database download', error);
          }),
        ),
    );
  }

  async markDatabaseMetaVersion(
    connection: SqlConnection,
    version: string | null,
  ): Promise<boolean> {
    this.logger.log('Adding local database version metadata');
    try {
      await connection.run('CREATE TABLE IF NOT EXISTS metadata (id TEXT, version TEXT);');
      await connection.run('INSERT INTO metadata (id, version) VALUES (1, ?);', [
        version ?? UNKNOWN_VERSION,
      ]);
    } catch (error) {
      this.logger.log(error);
      return false;
    }
    this.logger.log('Successfully added local database version metadata');
    return true;
  }

  /** A column already gone is skipped, so a file the server has slimmed goes through unchanged. */
  async stripRedundantData(connection: SqlConnection): Promise<boolean> {
    for (const statement of SLIMMING_STATEMENTS) {
      try {
        const dropped = droppedColumn(statement);
        if (dropped && !(await this.hasColumn(connection, dropped.table, dropped.column))) continue;
        await connection.run(statement);
      } catch (error) {
        this.logger.log(error);
        return false;
      }
    }
    return true;
  }

  private async hasColumn(
    connection: SqlConnection,
    table: string,
    column: string,
  ): Promise<boolean> {
    const rows = await connection.all('SELECT 1 FROM pragma_table_info(?) WHERE name = ?', [
      table,
      column,
    ]);
    return rows.length > 0;
  }

  async addDatabaseIndices(connection: SqlConnection): Promise<void> {
    this.logger.log('Adding local database indices');
    try {
      for (const statement of INDEX_STATEMENTS) await connection.run(statement);
    } catch (error) {
      this.logger.error('Failed adding local database indices, error: ', error);
      return;
    }
    this.logger.log('Successfully added local database indices');
  }
}
