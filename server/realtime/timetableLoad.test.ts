/*
 * Compares a timetable loaded through the worker with one built directly from the same demo
 * database, and checks that an unreadable path rejects the promise.
 */
import Database from 'better-sqlite3';
import { demoDatabase } from '../testing/demoDatabase';
import { SimTimetable } from './timetable';
import { loadSimTimetable } from './timetableLoad';

jest.setTimeout(60_000);

test('the timetable read in a worker thread is the one read here, and serves the same service day', async () => {
  const path = await demoDatabase();
  const db = new Database(path, { readonly: true });
  try {
    const here = new SimTimetable(db);
    const there = await loadSimTimetable(path);
    // Compared as lists: the worker's maps come from another realm than the test's.
    const plain = (t: SimTimetable) => {
      // JSON.stringify writes any Map as {}, so maps left unspread would match whatever they held.
      const d = t.toData();
      return {
        ...d,
        stops: [...d.stops],
        weekly: [...d.weekly],
        exceptions: [...d.exceptions].map(([k, v]) => [k, [...v]]),
        shapes: [...d.shapes],
      };
    };
    expect(JSON.stringify(plain(there))).toBe(JSON.stringify(plain(here)));
    // Weekday 1 is Tuesday, as Monday counts as 0.
    const day = { date: '20261222', weekday: 1 } as Parameters<SimTimetable['runningOn']>[0];
    expect(there.runningOn(day).map((t) => t.tripId)).toEqual(
      here.runningOn(day).map((t) => t.tripId),
    );
    // Two empty lists would also be equal, so the day must really have trips.
    expect(here.runningOn(day).length).toBeGreaterThan(0);
  } finally {
    db.close();
  }
});

test('a file that cannot be read gives a rejection, not a crash', async () => {
  await expect(loadSimTimetable('/no/such/file.db')).rejects.toThrow(
    /unable to open|does not exist/,
  );
});
