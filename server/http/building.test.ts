import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { RealtimeSetting } from '../config/settings';
import { databaseVersion } from '../gtfs/build';
import { encodeFeed } from '../realtime/feed';
import { startServer, type RunningServer } from './server';
import { decode, demoCopy, publishChangedCopy, rawGet } from '../testing/http';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

const KEY = 'building-test-key';
const NOW = new Date('2026-12-22T08:15:00+01:00');

// The feed being built comes with its own realtime: one trip update of a trip the demo network lacks.
const newFeedUpdates = encodeFeed(
  [
    {
      id: 'n',
      tripUpdate: {
        trip: { tripId: 'NEW-1', routeId: 'NEW' },
        stopTimeUpdate: [
          { stopId: 'X', arrival: { time: Math.floor(NOW.getTime() / 1000) + 300 } },
        ],
      },
    },
  ],
  Math.floor(NOW.getTime() / 1000),
);

let copy: Awaited<ReturnType<typeof demoCopy>>;
let server: RunningServer;
let newFeedFile: string;

async function start(buildingWith?: RealtimeSetting): Promise<void> {
  copy = await demoCopy();
  newFeedFile = join(copy.dir, 'new-trip-updates.pb');
  writeFileSync(newFeedFile, newFeedUpdates);
  server = await startServer({
    database: copy.path,
    realtimeApiKey: KEY,
    now: () => NOW,
    realtimeFiles: { 'trip-updates': [newFeedFile] },
    buildingWith,
    watch: false,
  });
}

afterEach(async () => {
  await server?.close();
  copy?.cleanup();
});

const health = async () => {
  const res = await rawGet(`${server.url}/healthz`);
  return { status: res.status, body: JSON.parse(res.body.toString()) };
};
const version = async () =>
  JSON.parse((await rawGet(`${server.url}/api/gtfs/current-version`)).body.toString()).version;
const tripIds = async () =>
  decode(
    (await rawGet(`${server.url}/api/gtfs/realtime-updates`, { 'x-api-key': KEY })).body,
  ).entity.map((e) => e.tripUpdate!.trip.tripId);

test('while a changed feed builds: healthz says building, the old version keeps its own realtime; both switch together', async () => {
  await start({ mode: 'simulator' });
  const old = databaseVersion(copy.path);
  expect(await health()).toEqual({ status: 503, body: { status: 'building' } });
  expect(await version()).toBe(old);
  const during = await tripIds();
  expect(during.length).toBeGreaterThan(0);
  expect(during).not.toContain('NEW-1');

  publishChangedCopy(copy.path, copy.path, 'the new feed');
  expect(await server.reload()).toBe(true);
  const published = databaseVersion(copy.path);
  expect(published).not.toBe(old);
  expect(await health()).toEqual({ status: 200, body: { status: 'ok', version: published } });
  expect(await version()).toBe(published);
  expect(await tripIds()).toEqual(['NEW-1']);
});

test('a build that fails leaves the old version with its own realtime, and healthz ok', async () => {
  await start({ mode: 'files', files: {} });
  expect((await health()).body).toEqual({ status: 'building' });
  server.endBuild();
  expect(await health()).toEqual({
    status: 200,
    body: { status: 'ok', version: databaseVersion(copy.path) },
  });
  expect(await tripIds()).toEqual([]);
});

test('a start without a build serves the configured realtime at once', async () => {
  await start();
  expect((await health()).body.status).toBe('ok');
  expect(await tripIds()).toEqual(['NEW-1']);
});
