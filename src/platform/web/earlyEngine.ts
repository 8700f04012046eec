// The browser compiles each function of the SQLite engine's WebAssembly on the page's thread at its first call:
// the first statements of a start cost tens of milliseconds each (several times that on a slow phone), most of
// it compiling. Compiled code belongs to the module, which the page shares with a worker it posts it to. So a page
// that finds no stored timetable (a first start, the one that runs the most statements) compiles the engine while
// its script still loads, and a short-lived worker runs a few statements of every kind a start runs on that same
// module: the page's first statements then find them compiled. A later start has the browser's cache of the
// compiled engine and is left as it was. The app instantiates the module the page compiled, or loads the engine
// itself when there is none.

import type { SqlJsConfig, SqlJsStatic } from 'sql.js';

import { EARLY_FILE_PATH } from './earlyStart';

declare global {
  interface Window {
    /** Resolves to null when the page found a stored timetable and compiled nothing. */
    __corvaloEngine?: Promise<WebAssembly.Module | null> | null;
  }
}

/** The engine the page started compiling, once; null when it started none (old export, no workers). */
export function takeEarlyEngine(): Promise<WebAssembly.Module | null> | null {
  if (typeof window === 'undefined') return null;
  const early = window.__corvaloEngine;
  if (!early) return null;
  window.__corvaloEngine = null;
  return early;
}

/** The engine over the module the page compiled, whose functions its worker has compiled meanwhile. */
function fromModule(
  init: (config?: SqlJsConfig) => Promise<SqlJsStatic>,
  module: WebAssembly.Module,
): Promise<SqlJsStatic> {
  let failed: (error: unknown) => void = () => undefined;
  const failure = new Promise<never>((_, reject) => (failed = reject));
  const loaded = init({
    instantiateWasm(imports, ready) {
      WebAssembly.instantiate(module, imports).then(ready).catch(failed);
      return {};
    },
  });
  return Promise.race([loaded, failure]);
}

/**
 * Loads the engine with `init` (sql.js): over the page's module when there is one, else from the WebAssembly at
 * `wasmUrl`. sql.js loads once per page, a failure included, so a module that fails to start is not retried.
 */
export async function loadEngine(
  init: (config?: SqlJsConfig) => Promise<SqlJsStatic>,
  wasmUrl: () => string,
): Promise<SqlJsStatic> {
  const module = await takeEarlyEngine()?.catch(() => null);
  if (module) return fromModule(init, module);
  return init({ locateFile: () => wasmUrl() });
}

/** A worker that never answers is ended after this long all the same. */
export const WARM_UP_LIMIT_MS = 20_000;

const storedFolders = EARLY_FILE_PATH.split('/').filter(Boolean);
const storedName = storedFolders.pop()!;

/**
 * The page's inline script: when no timetable is stored, compiles the engine at `wasmUrl` and hands it to the
 * worker at `workerUrl`, ended once it answers. Plain ES2017, as it runs before any of the app's code.
 */
export const earlyEngineScript = (wasmUrl: string, workerUrl: string) => `(function () {
  if (typeof WebAssembly !== 'object' || !WebAssembly.compileStreaming || typeof Worker !== 'function') return;
  var found;
  try {
    found = navigator.storage.getDirectory();
    ${JSON.stringify(storedFolders)}.forEach(function (name) {
      found = found.then(function (folder) { return folder.getDirectoryHandle(name); });
    });
    found = found.then(function (folder) { return folder.getFileHandle(${JSON.stringify(storedName)}); });
  } catch (e) {
    return;
  }
  var engine = found.then(function () { return null; }, function (error) {
    if (!error || error.name !== 'NotFoundError') return null;
    return WebAssembly.compileStreaming(fetch(${JSON.stringify(wasmUrl)}, { credentials: 'same-origin' }));
  });
  engine.catch(function () {});
  window.__corvaloEngine = engine;
  engine.then(function (module) {
    if (!module) return;
    var worker = new Worker(${JSON.stringify(workerUrl)});
    var end = function () { worker.terminate(); };
    worker.onmessage = end;
    worker.onerror = end;
    setTimeout(end, ${WARM_UP_LIMIT_MS});
    worker.postMessage(module);
  }).catch(function () {});
})();`;

/**
 * What the worker runs: the shapes of statement a start runs (schema reads, a version read, the file check,
 * column lookups, grouped and joined reads gathered as JSON, bound values), on a small database opened from
 * bytes as the app opens its files.
 */
export const WARM_UP_SCHEMA = [
  'CREATE TABLE metadata (id TEXT, version TEXT)',
  "INSERT INTO metadata (id, version) VALUES (1, 'v')",
  'CREATE TABLE stops (stop_id TEXT PRIMARY KEY, stop_name TEXT, stop_lat REAL, stop_lon REAL)',
  'CREATE TABLE stop_times (trip_id TEXT, stop_id TEXT, stop_sequence INTEGER, departure_time TEXT)',
  'CREATE INDEX IF NOT EXISTS stop_times_trip ON stop_times (trip_id, stop_sequence)',
  "INSERT INTO stops VALUES ('a', 'A', 1.5, 2.5), ('b', 'B', 1.25, 2.25)",
  "INSERT INTO stop_times VALUES ('t', 'a', 1, '08:00:00'), ('t', 'b', 2, '08:05:00'), ('u', 'a', 1, '25:10:00')",
].join(';\n');

export const WARM_UP_QUERIES: readonly { sql: string; params?: readonly (string | number)[] }[] = [
  { sql: "SELECT name FROM sqlite_master WHERE type='table' AND name='metadata'" },
  { sql: 'SELECT version from metadata WHERE id = ?', params: [1] },
  { sql: 'PRAGMA quick_check' },
  { sql: 'SELECT 1 FROM pragma_table_info(?) WHERE name = ?', params: ['stops', 'stop_lat'] },
  {
    sql:
      'SELECT json_group_array("trip_id"), json_group_array("calls"), json_group_array("first"), ' +
      `max(typeof("trip_id") = 'blob' OR typeof("calls") = 'blob' OR typeof("first") = 'blob') FROM (` +
      'SELECT st.trip_id, count(*) AS calls, min(st.departure_time) AS first FROM stop_times st ' +
      'JOIN stops s ON s.stop_id = st.stop_id WHERE s.stop_lat > ? GROUP BY st.trip_id ORDER BY st.trip_id)',
    params: [0],
  },
  {
    sql:
      'SELECT DISTINCT s.stop_id, s.stop_name, upper(s.stop_name) AS label, CAST(s.stop_lat * 100 AS INTEGER) AS lat ' +
      'FROM stops s LEFT JOIN stop_times st ON st.stop_id = s.stop_id AND st.stop_sequence IN (1, 2) ' +
      "WHERE s.stop_name LIKE ? OR substr(st.departure_time, 1, 2) >= '24' ORDER BY s.stop_name COLLATE NOCASE LIMIT 10",
    params: ['%'],
  },
];

/**
 * The worker's script: the engine's own loader (`engineLoader`, the browser build of sql.js that defines
 * `initSqlJs`), then the warm-up. It answers "warm" when done and "failed" otherwise.
 */
export const warmUpWorkerScript = (engineLoader: string) => `${engineLoader}
;(function () {
  var schema = ${JSON.stringify(WARM_UP_SCHEMA)};
  var queries = ${JSON.stringify(WARM_UP_QUERIES)};
  self.onmessage = function (event) {
    var module = event.data;
    initSqlJs({
      instantiateWasm: function (imports, ready) {
        WebAssembly.instantiate(module, imports).then(ready).catch(function () { self.postMessage('failed'); });
        return {};
      },
    }).then(function (SQL) {
      var made = new SQL.Database();
      made.exec(schema);
      var db = new SQL.Database(made.export());
      made.close();
      queries.forEach(function (query) {
        var statement = db.prepare(query.sql);
        statement.getColumnNames();
        if (query.params) statement.bind(query.params);
        while (statement.step()) statement.get();
        statement.free();
      });
      db.exec('BEGIN; DELETE FROM stop_times WHERE trip_id = ' + "'u'" + '; COMMIT');
      db.export();
      db.close();
      self.postMessage('warm');
    }).catch(function () { self.postMessage('failed'); });
  };
})();
`;
