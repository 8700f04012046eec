import Database from 'better-sqlite3';
import { chmodSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type PushPlatform = 'android' | 'ios' | 'web';

export interface Registration {
  installation_id: string;
  platform: PushPlatform;
  language: string;
  /** The device token (android, ios) or the subscription's endpoint (web). */
  token: string;
  p256dh: string | null;
  auth: string | null;
  updated_at: string;
}

export interface PushStoreOptions {
  /** Beyond this many registrations new installations are refused; known ones may still update. */
  maxRegistrations?: number;
  now?: () => Date;
}

const DEFAULT_MAX_REGISTRATIONS = 200_000;

/** The devices that asked for the operator's notices, in a database file of their own. */
export class PushStore {
  private readonly db: Database.Database;
  private readonly maxRegistrations: number;
  private readonly now: () => Date;

  constructor(path: string, options: PushStoreOptions = {}) {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    this.db = new Database(path);
    // Tokens and subscription secrets: readable by the server's own user only (SQLite gives its side files the same mode).
    if (path !== ':memory:') chmodSync(path, 0o600);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`CREATE TABLE IF NOT EXISTS registrations (
      installation_id TEXT PRIMARY KEY,
      platform TEXT NOT NULL,
      language TEXT NOT NULL,
      token TEXT NOT NULL,
      p256dh TEXT,
      auth TEXT,
      updated_at TEXT NOT NULL
    )`);
    this.maxRegistrations = options.maxRegistrations ?? DEFAULT_MAX_REGISTRATIONS;
    this.now = options.now ?? (() => new Date());
  }

  /** Stores or replaces the installation's registration; false when the store is full. */
  save(registration: Omit<Registration, 'updated_at'>): boolean {
    const write = this.db.transaction(() => {
      const known = this.db
        .prepare('SELECT 1 FROM registrations WHERE installation_id = ?')
        .get(registration.installation_id);
      if (!known && this.count() >= this.maxRegistrations) return false;
      this.db
        .prepare(
          `INSERT INTO registrations (installation_id, platform, language, token, p256dh, auth, updated_at)
           VALUES (@installation_id, @platform, @language, @token, @p256dh, @auth, @updated_at)
           ON CONFLICT (installation_id) DO UPDATE SET platform = excluded.platform, language = excluded.language,
             token = excluded.token, p256dh = excluded.p256dh, auth = excluded.auth, updated_at = excluded.updated_at`,
        )
        .run({ ...registration, updated_at: this.now().toISOString() });
      return true;
    });
    return write();
  }

  /** True when there was a registration to remove. */
  remove(installationId: string): boolean {
    return (
      this.db.prepare('DELETE FROM registrations WHERE installation_id = ?').run(installationId)
        .changes > 0
    );
  }

  get(installationId: string): Registration | null {
    return (
      (this.db
        .prepare('SELECT * FROM registrations WHERE installation_id = ?')
        .get(installationId) as Registration | undefined) ?? null
    );
  }

  all(): Registration[] {
    return this.db
      .prepare('SELECT * FROM registrations ORDER BY installation_id')
      .all() as Registration[];
  }

  count(): number {
    return (this.db.prepare('SELECT count(*) AS n FROM registrations').get() as { n: number }).n;
  }

  close(): void {
    this.db.close();
  }
}
