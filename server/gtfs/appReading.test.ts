/*
 * Starts the app against a local server holding a built database, then checks which services it
 * plans on given days and which calls it offers at a stop. One suite reads the demo network, the
 * other a database built here from the rules fixture. Each prepares its folder and server once,
 * shares them between its tests, and closes its connections before the server stops and the folder
 * goes.
 */
import { join } from 'node:path';
import type { LocalServer } from '../../test/support/localServer';
import type { Gdata } from '../../src/data/Gdata';
import type { SqlConnection } from '../../src/platform/types';
import { demoDatabase } from '../testing/demoDatabase';
import { buildDatabase } from './build';
import { serve, startApp } from '../testing/app';
import { rulesFixture, tempDir } from '../testing/feeds';

// The app as a phone runs it: downloads the built database from a real local server, slims it, reads it.
describe('the demo network read by the app (Europe/Paris)', () => {
  let tmp: ReturnType<typeof tempDir>;
  let server: LocalServer;
  const connections: SqlConnection[] = [];

  beforeAll(async () => {
    tmp = tempDir('corvalo-demo-app-');
    server = await serve(await demoDatabase());
  }, 60000);
  afterAll(async () => {
    // Connections close first, since some platforms refuse to delete a database file that is still
    // open. The optional calls below let the clean-up run even when the setup failed halfway.
    for (const c of connections) await c.close();
    await server?.close();
    tmp?.remove();
  });

  // The services of the trips planned today at the line 1 stops, outward.
  const servicesOn = async (name: string, moment: Date) => {
    const app = await startApp(server, join(tmp.dir, name), moment);
    connections.push(app.connection()!);
    const line = app.gdata.getRoute('L1')!;
    // A trip is met again at each stop it serves, so the set reduces the calls to distinct
    // services; sorting makes the result independent of reading order.
    const ids = new Set<string>();
    for (const stop of line.getStopList(0)!) {
      for (const t of line.getTimers(stop.getId(), 0) ?? [])
        ids.add(line.getTripById(t.getTripId())!.getServiceId());
    }
    return [...ids].sort();
  };

  // Months count from 0, so 11 is December. The "~prev" service follows the next morning:
  // Christmas Day, a Friday, carries SAM~prev for Saturday's early buses, and Sunday carries
  // SEM~prev for Monday's.
  test.each([
    // Each evening also runs the next morning's early buses, under the shifted service.
    ['Wednesday', new Date(2026, 11, 23, 10, 0), ['SEM', 'SEM~prev']],
    [
      'Christmas Eve, whose next morning has no weekday buses',
      new Date(2026, 11, 24, 10, 0),
      ['SEM'],
    ],
    [
      'Christmas Day, a Friday with the Sunday service',
      new Date(2026, 11, 25, 10, 0),
      ['DIM', 'SAM~prev'],
    ],
    ['Saturday', new Date(2026, 11, 26, 10, 0), ['SAM']],
    ['Sunday', new Date(2026, 11, 27, 10, 0), ['DIM', 'SEM~prev']],
  ])('%s: the services planned that day', async (name, moment, services) => {
    expect(await servicesOn(name.replace(/\W+/g, '-'), moment)).toEqual(services);
  });

  // Before 06:00 the app is still in Tuesday's service day, where hours run past 24: 05:30 on
  // Wednesday is 29:30, so the next bus has a time starting with 29.
  test('on Wednesday at 05:30 the early buses of that morning are planned, after midnight of Tuesday', async () => {
    const app = await startApp(server, join(tmp.dir, 'early'), new Date(2026, 11, 23, 5, 30));
    connections.push(app.connection()!);
    const line = app.gdata.getRoute('L1')!;
    const first = line.getStopList(0)![0];
    const model = line.getTimerModelsForStop(first.getId(), 0);
    expect(line.getTripById(model.next.ref!.getTripId())?.getServiceId()).toBe('SEM~prev');
    expect(model.next.ref?.getArrivalTime()).toMatch(/^29:/);
  });
});

// T1 marks its first call "no drop-off", S2 "no pickup" and its last call "no pickup".
describe('boarding marks of the rules fixture read by the app', () => {
  let tmp: ReturnType<typeof tempDir>;
  let server: LocalServer;
  let connection: SqlConnection | null = null;
  let line: ReturnType<Gdata['getRoute']>;

  beforeAll(async () => {
    tmp = tempDir('corvalo-rules-app-');
    const db = join(tmp.dir, 'rules.db');
    await buildDatabase({ gtfs: rulesFixture, out: db });
    server = await serve(db);
    const app = await startApp(server, join(tmp.dir, 'phone'), new Date(2026, 11, 23, 7, 0));
    connection = app.connection();
    line = app.gdata.getRoute('R2');
  }, 60000);
  afterAll(async () => {
    await connection?.close();
    await server?.close();
    tmp?.remove();
  });

  // T1 appears at both ends because the build clears the mark that means nothing there. At S2 its
  // "no pickup" mark holds, so at 07:00 the next bus offered is T2 at 08:02:30.
  test.each([
    ['the origin keeps the departure', 'S1', 'T1', '07:05:00'],
    ['a call without boarding is not offered', 'S2', 'T2', '08:02:30'],
    ['the terminus keeps the arrival', 'S4', 'T1', '07:11:00'],
  ])('%s (%s)', (_name, stop, trip, time) => {
    const next = line!.getTimerModelsForStop(stop, 0).next.ref;
    expect([next?.getTripId(), next?.getArrivalTime()]).toEqual([trip, time]);
  });
});
