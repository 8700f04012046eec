// Reads the simulator's timetable in a worker thread: on a large network (Tampa: 438,000 calls) the
// read takes over a second, and the routes must keep answering meanwhile.
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import { SimTimetable } from './timetable';

const { path, zone } = workerData as { path: string; zone?: string };
let db: Database.Database | null = null;
try {
  db = new Database(path, { readonly: true, fileMustExist: true });
  parentPort!.postMessage({ data: new SimTimetable(db, zone).toData() });
} catch (err) {
  parentPort!.postMessage({ error: (err as Error).message });
} finally {
  db?.close();
}
