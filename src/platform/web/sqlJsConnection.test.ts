/*
 * Runs the sql.js driver next to better-sqlite3, which serves as the reference: one engine makes a
 * file that the other opens, and the same query goes to both so that their rows can be compared.
 * The stores are plain objects keyed by full path, so a test can inspect or replace the bytes
 * without the driver knowing. One of them also counts reads and writes, which shows whether an
 * open used the bytes read ahead or went back to the file.
 */
import Database from 'better-sqlite3';
import initSqlJs from 'sql.js';

import type { SqlConnection } from '../types';

import { SqlJsDriver, type ByteStore } from './sqlJsConnection';

/**
 * Has no `readAhead`, so the driver's own `readAhead` returns at once and each open goes through
 * `read`.
 */
function memoryStore(
  files: Record<string, Uint8Array> = {},
): ByteStore & { files: Record<string, Uint8Array> } {
  return {
    files,
    // `??` turns only a missing path into null; an empty array stays an empty array, which is how
    // the driver tells an existing empty file from an absent one.
    read: async (path) => files[path] ?? null,
    write: async (path, bytes) => void (files[path] = bytes),
  };
}

/** A real SQLite file, made by the phone's engine. */
function fileBytes(sql: string): Uint8Array {
  const db = new Database(':memory:');
  db.exec(sql);
  const bytes = db.serialize();
  db.close();
  // The serialized bytes are a Buffer, whose `slice` shares memory; in a plain Uint8Array `slice`
  // copies, as the driver expects when it keeps the header.
  return new Uint8Array(bytes);
}

/**
 * Each call makes a new driver with its own map of reads ahead, so a test about reading ahead has
 * to keep one driver for all its steps.
 */
const driver = (store: ByteStore) => new SqlJsDriver(() => initSqlJs(), store);

test('an absent file opens empty and is marked as existing; what is persisted reopens in the phone engine', async () => {
  const store = memoryStore();
  const db = await driver(store).open('local.db', '/documents/SQLite');
  // `open` itself wrote this empty file, before any statement ran or anything was persisted.
  expect(store.files['/documents/SQLite/local.db']).toEqual(new Uint8Array());
  await db.run('CREATE TABLE metadata (id TEXT, version TEXT)');
  await db.run('INSERT INTO metadata (id, version) VALUES (1, ?)', ['v7']);
  // `run` changes only the database in memory. The export has to happen while it is still open, so
  // `persist` comes before `close`.
  await db.persist!();
  await db.close();
  const reopened = new Database(Buffer.from(store.files['/documents/SQLite/local.db']));
  // The number 1 went into a TEXT column, whose affinity stores it as text, hence '1'.
  expect(reopened.prepare('SELECT id, version FROM metadata').all()).toEqual([
    { id: '1', version: 'v7' },
  ]);
  reopened.close();
});

test('rows come back as the phone engine gives them, as objects and as values: column names, types, parameters, order', async () => {
  // The rows hold both NULL and an empty string, which must stay distinct, and the two T1 rows are
  // not adjacent, so the ordering and grouping have work to do.
  const bytes = fileBytes(`
    CREATE TABLE stop_times (trip_id TEXT, arrival_time TEXT, stop_sequence INTEGER, stop_lat REAL, vehicle_id TEXT);
    INSERT INTO stop_times VALUES ('T1', '08:00:00', 1, 48.5, NULL), ('T2', '07:00:00', 2, -0.25, ''), ('T1', '09:00:00', 3, 0, 'B4');`);
  const db = await driver(memoryStore({ '/d/t.db': bytes })).open('t.db', '/d');
  const phone = new Database(Buffer.from(bytes), { readonly: true });
  for (const [sql, params] of [
    ['SELECT * FROM stop_times ORDER BY trip_id, arrival_time', []],
    [
      'SELECT trip_id AS id, count(*) AS n FROM stop_times WHERE stop_sequence > ? GROUP BY trip_id',
      [1],
    ],
    ['SELECT * FROM stop_times WHERE trip_id IN (?, ?) AND vehicle_id IS NULL', ['T1', 'T9']],
    ['SELECT * FROM stop_times WHERE trip_id = ?', ['none']],
  ] as const) {
    // The last query matches nothing: its aggregates still give one row, with '[]' per column, so
    // the count is 0 and the result is an empty list.
    expect(await db.all(sql, [...params])).toEqual(phone.prepare(sql).all(...params));
    expect(await db.values(sql, [...params])).toEqual(
      phone
        .prepare(sql)
        .raw(true)
        .all(...params),
    );
  }
  phone.close();
});

test('values of every kind and shape of query read as the phone engine reads them', async () => {
  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold, so both engines must
  // round it alike. The quotes, backslashes, tab and line break have to survive the trip through
  // JSON text.
  const bytes = fileBytes(`
    CREATE TABLE v (id INTEGER, t TEXT, r REAL, b BLOB, j TEXT);
    INSERT INTO v VALUES
      (1, 'quote " back \\ slash', 0.1 + 0.2, NULL, '{"a": 1}'),
      (9007199254740993, 'é ✓ 𝄞', 1e300, NULL, '[1, 2]'),
      (-3, '', -0.0, NULL, NULL),
      (2, 'tab	 and new
line', 1.5, x'00ff', 'null');`);
  const db = await driver(memoryStore({ '/d/v.db': bytes })).open('v.db', '/d');
  const phone = new Database(Buffer.from(bytes), { readonly: true });
  // Makes BLOBs comparable whatever byte class an engine returns: x'00ff' becomes [0, 255].
  // `Object.entries` also accepts the array rows of `values`, with the indexes as keys.
  const blobsAsBytes = (rows: unknown[]) =>
    rows.map((row) =>
      Object.fromEntries(
        Object.entries(row as Record<string, unknown>).map(([k, v]) => [
          k,
          v instanceof Uint8Array ? [...v] : v,
        ]),
      ),
    );
  // These cover both ways of reading. The first, third and fifth queries can be gathered as JSON
  // columns; the others are stepped, because of a BLOB value, a repeated column name, the word
  // json in the query, or a statement that is not a SELECT.
  for (const sql of [
    'SELECT id, t, r, j FROM v WHERE b IS NULL ORDER BY t DESC',
    'SELECT * FROM v ORDER BY id',
    'SELECT id, t AS "odd ""name""" FROM v ORDER BY r, id;  ',
    'SELECT id, id FROM v',
    'WITH w AS (SELECT id FROM v WHERE id > 0) SELECT id, id * 2 AS twice FROM w ORDER BY id DESC',
    "SELECT json_extract(j, '$.a') AS a, j FROM v ORDER BY id",
    'PRAGMA table_info(v)',
  ]) {
    expect(blobsAsBytes(await db.all(sql))).toEqual(blobsAsBytes(phone.prepare(sql).all()));
    expect(blobsAsBytes(await db.values(sql))).toEqual(
      blobsAsBytes(phone.prepare(sql).raw(true).all()),
    );
  }
  phone.close();
});

test.each([
  [
    'a statement SQLite refuses',
    fileBytes('CREATE TABLE t (a)'),
    'SELECT nope FROM t',
    /no such column: nope/,
  ],
  [
    'a file that is not a database',
    new TextEncoder().encode('not a database '.repeat(100)),
    'SELECT * FROM sqlite_master',
    /not a database/,
  ],
])('%s rejects with SQLite’s message', async (_case, bytes, sql, message) => {
  // Opening succeeds even with the 1500 bytes of plain text, since SQLite looks at the content
  // only when a statement needs it. The error therefore belongs to `all`, not to `open`.
  const db = await driver(memoryStore({ '/d/x.db': bytes })).open('x.db', '/d');
  await expect(db.all(sql)).rejects.toThrow(message);
});

/** A store that stamps each file with a count of its writes and counts whole reads. */
function stampingStore(files: Record<string, Uint8Array>) {
  const writes: Record<string, number> = {};
  let reads = 0;
  const store: ByteStore = {
    read: async (path) => {
      reads += 1;
      return files[path] ?? null;
    },
    write: async (path, bytes) => {
      files[path] = bytes;
      writes[path] = (writes[path] ?? 0) + 1;
    },
    readAhead: async (path) => {
      // Counts as a read too: a read ahead that gets used costs one in total, a rejected one costs
      // two.
      reads += 1;
      const stamp = writes[path] ?? 0;
      const bytes = files[path];
      // The stamp is fixed at the read ahead, while the write count is looked up when `unchanged`
      // is called, so a write in between makes them differ.
      return bytes ? { bytes, unchanged: async () => (writes[path] ?? 0) === stamp } : null;
    },
  };
  return { store, reads: () => reads };
}

const versionOf = async (db: SqlConnection) => (await db.all('SELECT v FROM m'))[0].v;

test('a file read ahead opens from those bytes while it is unchanged, and is read again once it changed', async () => {
  const path = '/d/t.db';
  const files = { [path]: fileBytes("CREATE TABLE m (v TEXT); INSERT INTO m VALUES ('old')") };
  const { store, reads } = stampingStore(files);
  const engine = driver(store);

  engine.readAhead('t.db', '/d');
  const first = await engine.open('t.db', '/d');
  expect(reads()).toBe(1);
  expect(await versionOf(first)).toBe('old');
  // Taken once: the next open reads the file itself.
  await engine.open('t.db', '/d');
  expect(reads()).toBe(2);

  // Replaced by someone else (another tab) after the read ahead.
  engine.readAhead('t.db', '/d');
  // Goes straight to the store, past the driver's own writer, so the read ahead is still held and
  // only `unchanged` can reject it: stamp 0 against count 1.
  await store.write(path, fileBytes("CREATE TABLE m (v TEXT); INSERT INTO m VALUES ('new')"));
  expect(await versionOf(await engine.open('t.db', '/d'))).toBe('new');

  // Written back by this driver after the read ahead.
  engine.readAhead('t.db', '/d');
  await first.run("UPDATE m SET v = 'mine'");
  // This write passes through the driver, which drops the read ahead before storing; the next open
  // then finds no early bytes and reads the file.
  await first.persist!();
  expect(await versionOf(await engine.open('t.db', '/d'))).toBe('mine');
});

test('an opened file tells its size, header and digest, which tells one changed byte; a new database has none', async () => {
  const bytes = fileBytes('CREATE TABLE t (a)');
  const changed = Uint8Array.from(bytes);
  // Flips one bit in the last byte, so size and header stay equal and only the digest can tell the
  // files apart.
  changed[bytes.length - 1] ^= 1;
  const engine = driver(
    memoryStore({ '/d/t.db': bytes, '/d/same.db': bytes.slice(), '/d/c.db': changed }),
  );
  const opened = (await engine.open('t.db', '/d')).openedFrom!()!;
  expect(opened.size).toBe(bytes.length);
  expect([...opened.head]).toEqual([...bytes.subarray(0, 100)]);
  const digestOf = async (name: string) => (await engine.open(name, '/d')).openedFrom!()!.digest();
  // The digest is null when the hash function cannot load, so this match also proves that it did.
  expect(await opened.digest()).toMatch(/^\d+:[0-9a-f]{16}$/);
  expect(await digestOf('same.db')).toBe(await opened.digest());
  expect(await digestOf('c.db')).not.toBe(await opened.digest());
  expect((await engine.open('new.db', '/d')).openedFrom!()).toBeNull();
});
