import type Database from 'better-sqlite3';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { droppedColumn, INDEX_STATEMENTS, SLIMMING_STATEMENTS } from '../../src/data/contract';

interface Steps {
  slimming: { statement: string; dropped: { table: string; column: string } | null }[];
  indices: string[];
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { prepareAppFile } = require('./appFilePrepare.js') as {
  prepareAppFile: (sourcePath: string, version: string, steps: Steps) => Buffer;
};

const STEPS: Steps = {
  slimming: SLIMMING_STATEMENTS.map((statement) => ({
    statement,
    dropped: droppedColumn(statement),
  })),
  indices: [...INDEX_STATEMENTS],
};

/**
 * The published database as phones use it: slimmed as the app would slim it, with the app's indices, compacted,
 * and marked with the version the server announces for it. A phone that receives it has nothing left to do
 * (no slimming, no indexing, no write-back); one that finds no mark still prepares the file itself.
 */
export function appReadyBytes(source: Database.Database, version: string): Buffer {
  return prepareAppFile(source.name, version, STEPS);
}

/** `appReadyBytes` of the file at `sourcePath`, made in a worker thread so the event loop stays free. */
export function appReadyBytesOffThread(sourcePath: string, version: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(join(__dirname, 'appFilePrepare.js'), {
      workerData: { prepareAppFile: true, sourcePath, version, steps: STEPS },
    });
    let settled = false;
    worker.once('message', (answer: { bytes?: Uint8Array; error?: string }) => {
      settled = true;
      if (answer.bytes)
        resolve(Buffer.from(answer.bytes.buffer, answer.bytes.byteOffset, answer.bytes.length));
      else reject(new Error(answer.error ?? "the phones' copy could not be made"));
    });
    worker.once('error', (err) => {
      settled = true;
      reject(err);
    });
    worker.once('exit', (code) => {
      if (!settled) reject(new Error(`the phones' copy stopped (exit ${code})`));
    });
  });
}
