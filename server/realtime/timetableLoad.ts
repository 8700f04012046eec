import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { SimTimetable, type SimTimetableData } from './timetable';

/** The simulator's timetable of the database file at `path`, read in a worker thread. */
export function loadSimTimetable(path: string, zone?: string): Promise<SimTimetable> {
  return new Promise((resolve, reject) => {
    // The worker is TypeScript like the rest of the server: it compiles it on the way in.
    const worker = new Worker(join(__dirname, 'timetableWorker.ts'), {
      workerData: { path, zone },
      execArgv: ['--require', require.resolve('tsx/cjs')],
    });
    let settled = false;
    worker.once('message', (answer: { data?: SimTimetableData; error?: string }) => {
      settled = true;
      if (answer.data) resolve(SimTimetable.fromData(answer.data));
      else reject(new Error(answer.error ?? 'the timetable could not be read'));
    });
    worker.once('error', (err) => {
      settled = true;
      reject(err);
    });
    worker.once('exit', (code) => {
      if (!settled) reject(new Error(`the timetable reader stopped (exit ${code})`));
    });
  });
}
