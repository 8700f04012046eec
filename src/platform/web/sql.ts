import initSqlJs, { type SqlJsStatic } from 'sql.js';

import type { SqlDriver } from '../types';
import { loadEngine } from './earlyEngine';
import { readAhead, readBytes, writeBytes } from './opfs';
import { SqlJsDriver } from './sqlJsConnection';

// The engine's WebAssembly, bundled as an asset of the web build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmAsset: unknown = require('sql.js/dist/sql-wasm-browser.wasm');

function wasmUrl(): string {
  if (typeof wasmAsset === 'string') return wasmAsset;
  const uri =
    (wasmAsset as { uri?: unknown; default?: unknown } | null)?.uri ??
    (wasmAsset as { default?: unknown })?.default;
  if (typeof uri === 'string') return uri;
  throw new Error('SQLite engine asset has no address');
}

let engine: Promise<SqlJsStatic> | null = null;

/** The engine is loaded once per page, on the first open. */
function sqlite(): Promise<SqlJsStatic> {
  engine ??= loadEngine(initSqlJs, wasmUrl).catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}

/** The browser's databases: files of the origin private file system, opened in memory in the page. */
export class WebSqlDriver extends SqlJsDriver implements SqlDriver {
  constructor() {
    super(sqlite, { read: readBytes, write: writeBytes, readAhead });
    // The engine loads while the start-up chain runs its first steps; a failure shows at the first open.
    sqlite().catch(() => undefined);
  }
}
