import { Worker } from 'node:worker_threads';

import { TIMETABLE_TABLES } from '../../src/data/contract';

/** Tables the app reads; a file without them is never published. */
export const REQUIRED_TABLES: readonly string[] = TIMETABLE_TABLES;

/** A file that must not be published, with the one line that says why. */
export class BadDatabaseFile extends Error {
  constructor(message: string) {
    super(message.split('\n')[0]);
    this.name = 'BadDatabaseFile';
  }
}

// Runs in a worker: a 27 MB file takes a fraction of a second to read, hash and check, and the routes
// must keep answering meanwhile. Plain JavaScript so that it runs the same under tsx and Jest.
const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const { createHash } = require('node:crypto');
const { openSync, readSync, closeSync } = require('node:fs');
const Database = require(workerData.sqlite);
const { path, tables } = workerData;
function check() {
  const fd = openSync(path, 'r');
  let version;
  try {
    const head = Buffer.alloc(16);
    const got = readSync(fd, head, 0, 16, 0);
    if (got < 16 || head.toString('latin1') !== 'SQLite format 3\\u0000') return { bad: 'not an SQLite database' };
    const hash = createHash('sha256');
    const chunk = Buffer.allocUnsafe(1 << 20);
    for (let at = 0, n; (n = readSync(fd, chunk, 0, chunk.length, at)) > 0; at += n) hash.update(chunk.subarray(0, n));
    version = hash.digest('hex').slice(0, 20);
  } finally {
    closeSync(fd);
  }
  let db;
  try {
    db = new Database(path, { readonly: true, fileMustExist: true });
    const result = db.pragma('quick_check(1)', { simple: true });
    if (result !== 'ok') return { bad: 'damaged (quick_check: ' + String(result).split('\\n')[0] + ')' };
    const present = new Set(db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all());
    const missing = tables.filter((t) => !present.has(t));
    if (missing.length > 0) return { bad: 'not an app database (missing ' + missing.join(', ') + ')' };
    return { version };
  } catch (err) {
    return { bad: 'damaged (' + String(err && err.message) + ')' };
  } finally {
    if (db) db.close();
  }
}
try {
  parentPort.postMessage(check());
} catch (err) {
  parentPort.postMessage({ error: String(err && err.message), code: err && err.code });
}
`;

/**
 * Checks a database file off the event loop: SQLite header, `quick_check`, the tables the app reads.
 * Answers its version (a hash of its bytes, as the build reports it); a bad file throws `BadDatabaseFile`,
 * a failure to read it (EMFILE, EIO...) throws that error with its code.
 */
export function checkDatabaseFile(
  path: string,
  tables: readonly string[] = REQUIRED_TABLES,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(WORKER, {
      eval: true,
      workerData: { path, tables, sqlite: require.resolve('better-sqlite3') },
    });
    let settled = false;
    worker.once(
      'message',
      (answer: { version?: string; bad?: string; error?: string; code?: string }) => {
        settled = true;
        if (answer.version) resolve(answer.version);
        else if (answer.bad) reject(new BadDatabaseFile(answer.bad));
        else
          reject(
            Object.assign(new Error(answer.error ?? 'the check failed'), { code: answer.code }),
          );
      },
    );
    worker.once('error', (err) => {
      settled = true;
      reject(err);
    });
    worker.once('exit', (code) => {
      if (!settled) reject(new Error(`the database check stopped (exit ${code})`));
    });
  });
}
