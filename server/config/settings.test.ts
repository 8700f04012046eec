/*
 * Checks how settings are read from an environment object and a config file, how links files are
 * loaded and resolved, and that the settings table in the README matches what readSettings
 * accepts. Each call passes its own environment object and a base folder, so the variables of the
 * shell play no part. The tests share one temporary folder for the files they write. The README
 * test reads the real README.md, so editing its table can make this suite fail.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadLinks, resolveLinks } from './links';
import { readSettings, SettingsError } from './settings';

/**
 * Made once for the whole file, so what one test writes is still there for the next. Tests that
 * reuse a name, such as links.json, write the file again before reading it.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvalo-settings-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// The second argument is the folder relative paths start from, which is why varDir is expected
// inside it. toMatchObject leaves settings not named here unchecked.
test('with nothing set: port 8080 on 127.0.0.1, the demo network, simulated realtime, occupancy shown', () => {
  const s = readSettings({}, dir);
  expect(s).toMatchObject({
    port: 8080,
    host: '127.0.0.1',
    gtfs: null,
    realtimeApiKey: null,
    logKey: null,
    realtime: { mode: 'simulator' },
    clock: null,
    busOccupancyEnabled: true,
    varDir: join(dir, 'var'),
  });
});

// Each row is an environment, with the pattern its message must match. Some values are well formed
// but still refused: 70000 is above the highest port, 65535, and a clock time without an offset
// does not name one instant. Upstream and files are each valid alone but not together, so that row
// accepts either name in the message.
test.each([
  ['PORT', { PORT: 'eighty' }, /^PORT: /],
  ['PORT', { PORT: '70000' }, /^PORT: /],
  ['CORVALO_CLOCK', { CORVALO_CLOCK: 'yesterday noon' }, /^CORVALO_CLOCK: /],
  ['CORVALO_CLOCK', { CORVALO_CLOCK: '2023-11-07T17:05:00' }, /offset/],
  ['CORVALO_BUS_OCCUPANCY', { CORVALO_BUS_OCCUPANCY: 'maybe' }, /^CORVALO_BUS_OCCUPANCY: /],
  [
    'CORVALO_REALTIME_UPSTREAM',
    { CORVALO_REALTIME_UPSTREAM: 'trip-updates=ftp://example.org/tu' },
    /http or https/,
  ],
  [
    'CORVALO_REALTIME_UPSTREAM',
    { CORVALO_REALTIME_UPSTREAM: 'positions=https://example.org/vp' },
    /kind=target/,
  ],
  [
    'CORVALO_REALTIME_UPSTREAM',
    {
      CORVALO_REALTIME_UPSTREAM: 'alerts=https://a/x',
      CORVALO_REALTIME_FILES: 'alerts=/nowhere.pb',
    },
    /^CORVALO_REALTIME_/,
  ],
  ['CORVALO_REALTIME_FILES', { CORVALO_REALTIME_FILES: 'alerts=/no/such/file.pb' }, /no such file/],
  ['CORVALO_LINKS', { CORVALO_LINKS: 'missing-links.json' }, /^CORVALO_LINKS: /],
  [
    'CORVALO_REALTIME_API_KEY',
    { CORVALO_REALTIME_API_KEY: 'two words' },
    /^CORVALO_REALTIME_API_KEY: /,
  ],
  ['CORVALO_PUBLIC_URL', { CORVALO_PUBLIC_URL: 'bus.example' }, /^CORVALO_PUBLIC_URL: /],
  [
    'CORVALO_REALTIME_UPSTREAM_CACHE_SECONDS',
    {
      CORVALO_REALTIME_UPSTREAM: 'alerts=https://a/x',
      CORVALO_REALTIME_UPSTREAM_CACHE_SECONDS: '-1',
    },
    /CACHE_SECONDS/,
  ],
])('a bad %s is one line naming it', (_name, env, message) => {
  // The error is caught by hand so that its type, text and line count can be checked on one
  // object. If nothing is thrown it stays undefined and the instance check fails.
  let error: unknown;
  try {
    readSettings(env, dir);
  } catch (err) {
    error = err;
  }
  expect(error).toBeInstanceOf(SettingsError);
  expect((error as Error).message).toMatch(message);
  expect((error as Error).message).not.toContain('\n');
});

// The header text has no colon, so it cannot be split into name and value. The message must not
// quote it, since a mistyped header may well be a key.
test('a malformed secret setting is reported without its value', () => {
  expect(() =>
    readSettings(
      {
        CORVALO_REALTIME_UPSTREAM: 'alerts=https://a/x',
        CORVALO_REALTIME_UPSTREAM_HEADERS: 'token-s3cr3t-value',
      },
      dir,
    ),
  ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('s3cr3t') }));
});

// The first two addresses are parted by a comma and a space, the last two by a space alone, while
// the comma in "agency=a,b" belongs to its address. Header names come out in lower case, and 5
// seconds is the cache time when none is set.
test('upstream addresses keep their own commas and equal signs; headers are parsed', () => {
  const s = readSettings(
    {
      CORVALO_REALTIME_UPSTREAM:
        'trip-updates=https://rt.example/tu?agency=a,b&format=pb, vehicle-positions=https://rt.example/vp alerts=https://rt.example/al',
      CORVALO_REALTIME_UPSTREAM_HEADERS: 'X-Api-Key: abc; Accept: application/x-protobuf',
    },
    dir,
  );
  expect(s.realtime).toEqual({
    mode: 'upstream',
    urls: {
      'trip-updates': 'https://rt.example/tu?agency=a,b&format=pb',
      'vehicle-positions': 'https://rt.example/vp',
      alerts: 'https://rt.example/al',
    },
    headers: { 'x-api-key': 'abc', accept: 'application/x-protobuf' },
    cacheSeconds: 5,
  });
});

// The files are empty, so only their names can decide. Two vehicle files end up in one list in
// name order, "service-alerts" counts as alerts, and readme.txt is left out.
test('a capture folder is sorted into its three kinds by file name', () => {
  const captures = join(dir, 'captures');
  mkdirSync(captures);
  for (const name of [
    'trip-updates.pb',
    'vehicle-positions-1.pb',
    'vehicle-positions-2.pb',
    'service-alerts.pb',
    'readme.txt',
  ])
    writeFileSync(join(captures, name), '');
  const s = readSettings({ CORVALO_REALTIME_FILES: captures }, dir);
  expect(s.realtime).toEqual({
    mode: 'files',
    files: {
      'trip-updates': [join(captures, 'trip-updates.pb')],
      'vehicle-positions': [
        join(captures, 'vehicle-positions-1.pb'),
        join(captures, 'vehicle-positions-2.pb'),
      ],
      alerts: [join(captures, 'service-alerts.pb')],
    },
  });
});

// JSON numbers and booleans are accepted beside text. PORT is given twice, 9090 in the file and
// 9191 in the environment, and 9191 wins, while the other two values come from the file alone.
test('a config file gives settings; the environment wins over it; unknown names in it are refused', () => {
  const file = join(dir, 'corvalo.json');
  writeFileSync(
    file,
    JSON.stringify({
      PORT: 9090,
      CORVALO_BUS_OCCUPANCY: false,
      CORVALO_CLOCK: '2023-11-08T01:05:34Z',
    }),
  );
  const s = readSettings({ CORVALO_CONFIG: file, PORT: '9191' }, dir);
  expect([s.port, s.busOccupancyEnabled, s.clock?.toISOString()]).toEqual([
    9191,
    false,
    '2023-11-08T01:05:34.000Z',
  ]);
  // CORVALO_PORT is an easy slip for PORT; refusing it keeps a mistyped name from being silently
  // ignored.
  writeFileSync(file, JSON.stringify({ CORVALO_PORT: 1 }));
  expect(() => readSettings({ CORVALO_CONFIG: file }, dir)).toThrow(/unknown setting CORVALO_PORT/);
});

describe('links file', () => {
  // Without an argument loadLinks reads the file shipped with the server. A key missing from it
  // fails the test too, because reading its value throws.
  test('the shipped demo links hold every entry the app reads', () => {
    const { links } = loadLinks();
    for (const key of [
      'external_rates',
      'external_boutique',
      'external_quintaro',
      'external_privacy',
      'external_terms',
      'contacts_phone',
      'contacts_email',
      'contacts_website',
      'contacts_agency',
    ]) {
      expect(links[key].value.length).toBeGreaterThan(3);
    }
  });

  // The rows fail at the three successive checks of loadLinks: parsing, the "links" object, and
  // the text value of an entry, where 112 is a number.
  test.each([
    ['not JSON', '{links:'],
    ['without links', '{"pages": {}}'],
    ['an entry without a text value', '{"links": {"contacts_phone": {"value": 112}}}'],
  ])('a file %s is refused', (_label, text) => {
    const file = join(dir, 'links.json');
    writeFileSync(file, text);
    expect(() => loadLinks(file)).toThrow(SettingsError);
  });

  // Only a single leading slash marks a path. Two slashes name another host, so putting the server
  // address in front would change where the link leads. "tel:+33" has no leading slash and stays
  // as it is.
  test('only links given as a path take the server address; full addresses and protocol-relative ones stay', () => {
    const doc = resolveLinks(
      {
        links: {
          a: { value: '/pages/fares.html' },
          b: { value: 'https://shop.example/' },
          c: { value: '//evil.example/x' },
          d: { value: 'tel:+33' },
        },
      },
      'https://bus.example',
    );
    expect(Object.values(doc.links).map((l) => l.value)).toEqual([
      'https://bus.example/pages/fares.html',
      'https://shop.example/',
      '//evil.example/x',
      'tel:+33',
    ]);
  });
});

describe('every setting the README lists', () => {
  // A valid value for each; a setting added to the README needs one here.
  const VALUES: Record<string, string> = {
    CORVALO_API_BASE: 'https://bus.example.test',
    CORVALO_REALTIME_API_KEY: 'rt-key-0123456789',
    CORVALO_LOG_KEY: 'log-key-0123456789',
    CORVALO_MAPS_API_KEY: 'maps-key-0123456789',
    CORVALO_MAP_SEARCH_BASE_URL: 'https://maps.example.test/search',
    CORVALO_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
    CORVALO_NETWORK_CENTER: '45.19,5.72',
    PORT: '9090',
    CORVALO_HOST: '127.0.0.2',
    CORVALO_GTFS: 'feed.zip',
    CORVALO_DATABASE: 'var/other.db',
    CORVALO_VAR_DIR: 'state',
    CORVALO_REALTIME_UPSTREAM:
      'trip-updates=https://up.example.test/tu vehicle-positions=https://up.example.test/vp alerts=https://up.example.test/al',
    CORVALO_REALTIME_UPSTREAM_HEADERS: 'Authorization: Bearer abc',
    CORVALO_REALTIME_UPSTREAM_CACHE_SECONDS: '12',
    CORVALO_REALTIME_FILES: '',
    CORVALO_CLOCK: '2023-11-07T17:05:00-08:00',
    CORVALO_TIME_ZONE: 'Europe/Paris',
    CORVALO_LINKS: 'links.json',
    CORVALO_OVERRIDES: 'overrides.json',
    CORVALO_BUS_OCCUPANCY: 'false',
    CORVALO_PUBLIC_URL: 'https://bus.example.test/',
    CORVALO_PUSH_CONTACT: 'mailto:ops@example.test',
    CORVALO_PUSH_ENDPOINT_HOSTS: 'push.example.test,*.push.example.test',
    CORVALO_PUSH_NATIVE_URL: 'https://relay.example.test/send',
    CORVALO_PUSH_NATIVE_KEY: 'relay-key-0123456789',
  };

  // Takes the table rows that start with a backquoted cell and reads only their first column: "|
  // `PORT` | `8080` |" gives PORT. One cell may hold several names, and a name found in more than
  // one row is kept once.
  const readmeNames = () => {
    const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
    const rows = readme.split('\n').filter((line) => /^\| `/.test(line));
    const names = rows.flatMap((row) =>
      [...row.split('|')[1].matchAll(/`([A-Z][A-Z0-9_]*)`/g)].map((m) => m[1]),
    );
    return [...new Set(names)];
  };

  test('the README names some twenty settings, each with a value here', () => {
    const names = readmeNames();
    // If the table's layout changed so that the pattern matched nothing, the next check would pass
    // on an empty list; this one fails instead.
    expect(names.length).toBeGreaterThan(20);
    // Compared as a list, so a failure prints the settings that still need a value above.
    expect(names.filter((name) => !(name in VALUES))).toEqual([]);
  });

  test('CORVALO_CONFIG accepts each of them and reads them as the environment would', () => {
    const names = readmeNames();
    // VALUES names these files relative to the base folder. The "{}" in links.json would not pass
    // loadLinks, so readSettings is expected to accept the path without judging the contents.
    writeFileSync(join(dir, 'feed.zip'), '');
    writeFileSync(join(dir, 'links.json'), '{}');
    writeFileSync(join(dir, 'overrides.json'), '{}');
    const given = Object.fromEntries(names.map((name) => [name, VALUES[name]]));
    writeFileSync(join(dir, 'all-settings.json'), JSON.stringify(given));
    // The same values go in twice, once through the file and once as the environment. Both calls
    // get the same folder, so relative paths resolve alike and the results can be compared whole.
    const fromFile = readSettings({ CORVALO_CONFIG: 'all-settings.json' }, dir);
    expect(fromFile).toEqual(readSettings(given, dir));
    // Equality alone would also hold if both routes dropped a setting, so the results are compared
    // with literal values from here on.
    expect(fromFile.app).toEqual({
      apiBase: 'https://bus.example.test',
      realtimeApiKey: 'rt-key-0123456789',
      mapsApiKey: 'maps-key-0123456789',
      logKey: 'log-key-0123456789',
      mapSearchBaseUrl: 'https://maps.example.test/search',
      networkCenter: '45.19,5.72',
      mapTileUrl: 'https://tiles.example.test/{z}/{x}/{y}.png',
    });
    expect(fromFile.push).toEqual({
      contact: 'mailto:ops@example.test',
      endpointHosts: 'push.example.test,*.push.example.test',
      nativeUrl: 'https://relay.example.test/send',
      nativeKey: 'relay-key-0123456789',
    });
    expect(fromFile).toMatchObject({
      port: 9090,
      host: '127.0.0.2',
      busOccupancyEnabled: false,
      timeZone: 'Europe/Paris',
    });
  });
});
