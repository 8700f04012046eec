// The browser compiles each function of the SQLite engine's WebAssembly on the page's thread at its first call:
// the first statements of a start cost tens of milliseconds each (several times that on a slow phone), most of
// it compiling. Compiled code belongs to the module, which a worker and the page share when one posts it to the
// other. So the exported page starts a short-lived worker at once. When no timetable is stored (a first start,
// the one that runs the most statements) the worker compiles the engine, hands the module to the page, and runs
// a few statements of every kind a start runs on it: the page's first statements then find them compiled. Nothing
// of this waits for the page's thread, which is busy with the app's script. A later start has the browser's cache
// of the compiled engine and is left as it was: the worker only says so.

import type { SqlJsConfig, SqlJsStatic } from 'sql.js';

import { EARLY_FILE_PATH } from './earlyStart';

declare global {
  interface Window {
    /** Resolves to null when the worker found a stored timetable, or could not compile. */
    __corvaloEngine?: Promise<WebAssembly.Module | null> | null;
  }
}

/** The worker's answer, once; null when the page started no worker (old export, no workers). */
export function takeEarlyEngine(): Promise<WebAssembly.Module | null> | null {
  if (typeof window === 'undefined') return null;
  const early = window.__corvaloEngine;
  if (!early) return null;
  window.__corvaloEngine = null;
  return early;
}

/** The engine over the module the worker compiled, whose functions it compiles meanwhile. */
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

/** How long the app waits for the worker's module before it loads the engine itself. */
export const ENGINE_WAIT_MS = 3_000;

/**
 * Loads the engine with `init` (sql.js): over the worker's module when there is one, else from the WebAssembly at
 * `wasmUrl`. sql.js loads once per page, a failure included, so a module that fails to start is not retried.
 */
export async function loadEngine(
  init: (config?: SqlJsConfig) => Promise<SqlJsStatic>,
  wasmUrl: () => string,
  waitMs = ENGINE_WAIT_MS,
): Promise<SqlJsStatic> {
  const early = takeEarlyEngine();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), waitMs)));
  const module = early ? await Promise.race([early.catch(() => null), late]) : null;
  clearTimeout(timer);
  if (module) return fromModule(init, module);
  return init({ locateFile: () => wasmUrl() });
}

/** A worker that never answers is ended after this long all the same. */
export const WARM_UP_LIMIT_MS = 20_000;

const storedFolders = EARLY_FILE_PATH.split('/').filter(Boolean);
const storedName = storedFolders.pop()!;

/**
 * The page's inline script: starts the worker at `workerUrl` for the engine at `wasmUrl`, and publishes the module
 * it answers (null when it compiled none), ending it once it is done. Plain ES2017, as it runs before any of the
 * app's code.
 */
export const earlyEngineScript = (wasmUrl: string, workerUrl: string) => `(function () {
  if (typeof WebAssembly !== 'object' || typeof Worker !== 'function') return;
  var worker;
  try {
    worker = new Worker(${JSON.stringify(workerUrl)});
  } catch (e) {
    return;
  }
  var answer = function () {};
  window.__corvaloEngine = new Promise(function (resolve) { answer = resolve; });
  var end = function () {
    answer(null);
    worker.terminate();
  };
  worker.onmessage = function (event) {
    var data = event.data;
    if (data && typeof data === 'object' && 'engine' in data) {
      answer(data.engine);
      if (!data.engine) end();
    } else end();
  };
  worker.onerror = end;
  setTimeout(end, ${WARM_UP_LIMIT_MS});
  var wasm = new URL(${JSON.stringify(wasmUrl)}, location.href).href;
  // The page's other script looks for the stored timetable at once; a worker's own look can wait behind the
  // page's writes to the same file system. Without that look, the worker looks itself.
  var early = window.__corvaloEarly;
  var found = early && early.found;
  if (found && typeof found.then === 'function') {
    found.then(function (stored) { worker.postMessage({ wasm: wasm, stored: stored === true }); },
      function () { worker.postMessage({ wasm: wasm }); });
  } else worker.postMessage({ wasm: wasm });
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
  var stored = function () {
    var at = navigator.storage.getDirectory();
    ${JSON.stringify(storedFolders)}.forEach(function (name) {
      at = at.then(function (folder) { return folder.getDirectoryHandle(name); });
    });
    return at.then(function (folder) { return folder.getFileHandle(${JSON.stringify(storedName)}); }).then(
      function () { return true; },
      function (error) { return !error || error.name !== 'NotFoundError'; });
  };
  var warm = function (module) {
    return initSqlJs({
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
      db.exec("BEGIN; DELETE FROM stop_times WHERE trip_id = 'u'; COMMIT");
      db.export();
      db.close();
      self.postMessage('warm');
    });
  };
  self.onmessage = function (event) {
    var wasm = event.data && event.data.wasm;
    var told = event.data && event.data.stored;
    var compiled = false;
    Promise.resolve(typeof wasm === 'string' && WebAssembly.compileStreaming && (typeof told === 'boolean' || navigator.storage))
      .then(function (able) { return !able ? true : typeof told === 'boolean' ? told : stored(); })
      .then(function (found) {
        if (found) return self.postMessage({ engine: null });
        return WebAssembly.compileStreaming(fetch(wasm, { credentials: 'same-origin' })).then(function (module) {
          compiled = true;
          self.postMessage({ engine: module });
          return warm(module);
        });
      })
      .catch(function () { self.postMessage(compiled ? 'failed' : { engine: null }); });
  };
})();
`;
