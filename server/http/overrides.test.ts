/*
 * Checks the operator's overrides file from both ends: what a valid file changes in the served
 * document and the network map, and which malformed files `loadOperatorOverrides` refuses. Each
 * test writes its file into the directory of its own demo database copy and removes that copy in a
 * `finally`, so a failed expectation leaves nothing behind.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SettingsError } from '../config/settings';
import { loadOperatorOverrides } from './overrides';
import { startServer } from './server';
import { demoCopy, rawGet } from '../testing/http';

// Building or copying the demo database can take a while when every suite runs at once.
jest.setTimeout(60_000);

test('an operator file hides, recolours and reorders lines and hides stops; the network map follows it', async () => {
  const copy = await demoCopy();
  const file = join(copy.dir, 'overrides.json');
  // Two entries are there to be ignored: the stop the database does not have, and the second L3
  // entry, which must lose to the first.
  writeFileSync(
    file,
    JSON.stringify({
      stops: [
        { stop_id: 'DR001E', stop_visible: false },
        { stop_id: 'NOT-A-STOP', stop_visible: true },
      ],
      routes: [
        { route_id: 'L2', route_visible: false },
        { route_id: 'L3', route_color: '123ABC', order_index: 99 },
        { route_id: 'L3', route_color: 'FFFFFF' },
      ],
    }),
  );
  const server = await startServer({
    database: copy.path,
    overridesFile: file,
    busOccupancyEnabled: false,
  });
  try {
    const doc = JSON.parse((await rawGet(`${server.url}/api/gtfs/overrides`)).body.toString());
    const route = (id: string) => doc.routes.find((r: { route_id: string }) => r.route_id === id);
    expect(route('L2').route_visible).toBe(false);
    // The file says nothing of L3's visibility or map, so those two values must come through from
    // the generated entry.
    expect(route('L3')).toMatchObject({
      route_visible: true,
      route_color: '123ABC',
      order_index: 99,
      static_map: true,
    });
    expect(route('L1')).toMatchObject({ route_visible: true, route_color: 'E3051B' });
    expect(doc.stops.find((s: { stop_id: string }) => s.stop_id === 'DR001E').stop_visible).toBe(
      false,
    );
    expect(doc.stops.some((s: { stop_id: string }) => s.stop_id === 'NOT-A-STOP')).toBe(false);

    const map = (await rawGet(`${server.url}/api/gtfs/main-trips-map`)).body.toString();
    // The operator's colour has to reach the drawn strokes as well as the overrides document.
    expect(map).toContain('stroke="#123ABC"');
    expect(map).not.toContain('stroke="#0069B4"');
    expect(
      JSON.parse((await rawGet(`${server.url}/api/gtfs/bus-occupancy`)).body.toString()),
    ).toEqual({ bus_occupancy_enabled: false });
  } finally {
    // The server goes first, because it works on the copied database that `cleanup` removes.
    await server.close();
    copy.cleanup();
  }
});

// Each text passes the checks before the one it is meant to fail. The last colour holds a quote,
// which would end an SVG attribute if it were written into one.
test.each([
  ['not JSON', '{"routes": ['],
  ['a list that is not a list', '{"routes": {"route_id": "L1"}}'],
  ['an entry without its id', '{"stops": [{"stop_visible": false}]}'],
  ['a visibility that is not a boolean', '{"routes": [{"route_id": "L1", "route_visible": "no"}]}'],
  [
    'a colour that is not six hexadecimal digits',
    '{"routes": [{"route_id": "L1", "route_color": "red\\" onload=\\"x"}]}',
  ],
])('an operator file with %s is refused at start', async (_label, text) => {
  const copy = await demoCopy();
  try {
    const file = join(copy.dir, 'overrides.json');
    writeFileSync(file, text);
    expect(() => loadOperatorOverrides(file)).toThrow(SettingsError);
  } finally {
    copy.cleanup();
  }
});
