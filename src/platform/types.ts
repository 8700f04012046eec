// The seam between the plain-TypeScript core and whatever runtime it runs on.
// The core (src/data, src/realtime, src/storage) only ever sees these interfaces.

export type SqlParam = string | number | null;
export type SqlRow = Record<string, unknown>;

export interface SqlConnection {
  /** Runs a statement that returns no rows. */
  run(sql: string, params?: SqlParam[]): Promise<void>;
  /** Runs a query and returns every row as a plain object keyed by column name. */
  all<T extends SqlRow = SqlRow>(sql: string, params?: SqlParam[]): Promise<T[]>;
  /** Runs a query and returns every row as an array of its values in column order: no object per row. */
  values<T extends unknown[] = unknown[]>(sql: string, params?: SqlParam[]): Promise<T[]>;
  close(): Promise<void>;
  /**
   * Writes the database back to lasting storage, for runtimes that hold it in memory (the web);
   * absent where every statement already reaches the file.
   */
  persist?(): Promise<void>;
  /**
   * The file as this connection read it, for runtimes that open a database from its bytes (the web): the
   * stored file is then checked from what was read instead of being read again. Null for a new, empty one.
   */
  openedFrom?(): OpenedFile | null;
}

export interface OpenedFile {
  size: number;
  /** The first bytes of the file (its header). */
  head: Uint8Array;
  /** A digest of the whole file, to tell whether it is the very file met before; null where none is made. */
  digest(): Promise<string | null>;
}

export interface SqlDriver {
  /** Opens (creating when absent) the database file `name` inside `directory`. */
  open(name: string, directory: string): Promise<SqlConnection>;
  /**
   * Starts reading a file that is about to be opened, for runtimes that open a database from its bytes
   * (the web): the read then overlaps the start's first steps. The next open of the file uses those bytes
   * only when the file has not changed since.
   */
  readAhead?(name: string, directory: string): void;
}

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  size?: number;
}

export interface DownloadResult {
  status: number;
  /** Where the body was written; absent when nothing was written. */
  uri?: string;
  /** The body's length as the server announced it (`Content-Length` of an unencoded body), when known. */
  expectedSize?: number;
  /** The digest of the body as the server announced it, when it did. */
  digest?: string;
  /**
   * Settles once the file at `uri` holds the body, when it may not yet: the body can be read before it lands.
   * A download without it has written its file.
   */
  landed?: Promise<void>;
}

export interface FileSystem {
  /** The application's private document directory, without a trailing slash. */
  documentDirectory(): string;
  info(path: string): Promise<FileInfo>;
  makeDirectory(path: string): Promise<void>;
  deleteDirectory(path: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  /**
   * Downloads `url` into `path`; an aborted signal stops the transfer and leaves no file behind.
   * `onProgress` hears the bytes received so far, each time more arrive.
   */
  download(
    url: string,
    path: string,
    signal?: AbortSignal,
    onProgress?: (received: number) => void,
  ): Promise<DownloadResult>;
  /**
   * The digest the server announces for a download of `url` already under way before the app asked for it (the
   * page's own, on the web), once its answer has come; undefined when it announces none. Null when none is.
   */
  announcedDigest?(url: string): Promise<string | undefined> | null;
  /**
   * Whether a download of `url` is under way that started before the app asked for it, because no stored copy
   * was found (the page's own, on the web) and nobody has taken it yet.
   */
  downloadUnderWay?(url: string): boolean;
  /** Moves a file over another, replacing it. */
  move(from: string, to: string): Promise<void>;
  /** Up to `length` bytes from the start of a file. */
  readHead(path: string, length: number): Promise<Uint8Array>;
  /**
   * Runs `task` while no other user of the same files (another tab of the app) runs one under
   * `name`. Absent where one process alone uses the files.
   */
  exclusive?<T>(name: string, task: () => Promise<T>): Promise<T>;
}

export type HttpHeaders = Record<string, string>;

export interface HttpBytes {
  status: number;
  body: Uint8Array;
  /** The answer's entity tag, when it has one. */
  etag?: string;
}

export interface Http {
  /** GET and parse the body as JSON; rejects on network failure or a body that is not JSON. */
  getJson(url: string, headers?: HttpHeaders, signal?: AbortSignal): Promise<unknown>;
  /** GET the raw body. Rejects only on network failure; the status is reported. */
  getBytes(url: string, headers?: HttpHeaders, signal?: AbortSignal): Promise<HttpBytes>;
}

/** A GET a start asks ahead of the step that needs it. */
export interface EarlyRequest {
  kind: 'json' | 'bytes';
  url: string;
  headers?: HttpHeaders;
}

export interface HttpAnswer {
  status: number;
  /** The body parsed as JSON, or null when it is empty or not JSON. */
  body: unknown;
}

/** Requests that change something on the server: a JSON body out, the status and JSON answer back. */
export interface HttpSender {
  /** Rejects only on network failure; the status is reported. */
  send(method: 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown): Promise<HttpAnswer>;
}

/** A web push subscription as the browser gives it. */
export interface WebPushSubscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** What this device is reached by: a native device token, or the browser's push subscription. */
export type PushAddress =
  | { kind: 'native'; platform: 'android' | 'ios'; token: string }
  | { kind: 'web'; subscription: WebPushSubscription };

/** The device side of push notifications. */
export interface PushService {
  /**
   * Asks the user's permission when needed and subscribes this device; `vapidPublicKey` gives the
   * operator's public key, which only the web needs. Rejects when permission is refused or the
   * platform's push service fails.
   */
  subscribe(vapidPublicKey: () => Promise<string>): Promise<PushAddress>;
  /** Drops this device's subscription, where the platform keeps one. */
  unsubscribe(): Promise<void>;
  /** A fresh random id for this installation (at least 128 bits, URL-safe letters). */
  newInstallationId(): string;
}

/** Raised by RecordStore.load when the key has never been saved. */
export class NotFoundError extends Error {
  constructor(key: string) {
    super(`NotFoundError: ${key}`);
    this.name = 'NotFoundError';
  }
}

export interface RecordStore {
  /** Resolves the stored text; rejects with NotFoundError for a key never saved, with another error otherwise. */
  load(key: string): Promise<string>;
  save(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Runs `task` while no other user of the same storage (another tab of the app) runs one for `key`,
   * so a read, change and write inside it never interleave with another's. Absent where one
   * process alone uses the store.
   */
  exclusive?<T>(key: string, task: () => Promise<T>): Promise<T>;
}

export interface NetworkStatus {
  isConnected: boolean;
  isInternetReachable: boolean | null;
}

export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
}

export interface Clock {
  /** Current moment in milliseconds since the Unix epoch; local fields come from `Date` in the device's zone. */
  now(): Date;
}

export interface Logger {
  log(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  trace(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** Everything outside the process that the core needs, bundled for the composition root. */
export interface Platform {
  sql: SqlDriver;
  fs: FileSystem;
  http: Http;
  records: RecordStore;
  network: NetworkState;
  clock: Clock;
  logger: Logger;
}
