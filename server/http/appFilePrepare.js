// Makes the phones' copy of a published database: slimmed as the app would slim it, with the app's
// indices, compacted and marked with its version. Plain CommonJS so that the server can run it in a
// worker thread as it is (a 27 MB file takes seconds, and the routes must keep answering meanwhile).
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { isMainThread, parentPort, workerData } = require('node:worker_threads');
const Database = require('better-sqlite3');

/** `steps`: the slimming statements, each with the column it drops (or null), and the index statements. */
function prepareAppFile(sourcePath, version, steps) {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-app-file-'));
  const path = join(dir, 'app.db');
  try {
    const source = new Database(sourcePath, { readonly: true, fileMustExist: true });
    try {
      source.prepare('VACUUM INTO ?').run(path);
    } finally {
      source.close();
    }
    const db = new Database(path);
    try {
      // A half-made copy is thrown away: no journal needed.
      db.pragma('journal_mode = OFF');
      const hasColumn = (table, column) =>
        db.prepare('SELECT 1 FROM pragma_table_info(?) WHERE name = ?').all(table, column).length >
        0;
      for (const { statement, dropped } of steps.slimming) {
        if (dropped && !hasColumn(dropped.table, dropped.column)) continue;
        db.exec(statement);
      }
      for (const statement of steps.indices) db.exec(statement);
      db.exec('DROP TABLE IF EXISTS metadata');
      db.exec('CREATE TABLE metadata (id TEXT, version TEXT)');
      db.prepare('INSERT INTO metadata (id, version) VALUES (1, ?)').run(version);
      db.exec('VACUUM');
    } finally {
      db.close();
    }
    return readFileSync(path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (!isMainThread && workerData && workerData.prepareAppFile) {
  try {
    const bytes = prepareAppFile(workerData.sourcePath, workerData.version, workerData.steps);
    const copy = new Uint8Array(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    );
    parentPort.postMessage({ bytes: copy }, [copy.buffer]);
  } catch (err) {
    parentPort.postMessage({ error: String(err && err.message) });
  }
}

module.exports = { prepareAppFile };
