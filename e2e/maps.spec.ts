/*
 * Checks the live, stop and network maps against the data behind them: stops and shapes come from
 * the database, buses from the realtime responses the page itself received. In the long live-map
 * test, recordFeeds must listen before the page opens; stopWithBus then picks a stop and its bus
 * from the decoded feeds, and the screen is taken through position, trip and timetable mode in
 * turn. The drag helpers bring markers into view for pictures and clicks. The remaining tests
 * cover the dark theme, failing tiles, grouped stops and the picture strip.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import Database from 'better-sqlite3';
import { transit_realtime } from '../src/realtime/proto/gtfs-realtime';
import type { Page, Response } from '@playwright/test';

import { expect, openApp, storePreferences, test } from './support/fixtures';
import { tilesDrawn } from './support/mapTiles';

const SHOTS = resolve(__dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });
const LINE = 'L1';

function query<T>(sql: string, ...params: (string | number)[]): T[] {
  const db = new Database(process.env.CORVALO_E2E_DATABASE!, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/**
 * Callers rely on the order along the line: they take the second stop, or cut off the first and
 * last.
 */
const lineStops = (direction: number) =>
  query<{ stop_id: string; stop_name: string }>(
    `SELECT n.stop_id, s.stop_name FROM nominal_route_stops n JOIN stops s ON s.stop_id = n.stop_id
     WHERE n.route_id = ? AND n.direction = ? ORDER BY n.stop_sequence`,
    LINE,
    direction,
  );

const liveMap = (page: Page) => page.getByTestId('screen-timer_map');

async function shot(page: Page, name: string) {
  await page.screenshot({ path: resolve(SHOTS, `${name}.png`) });
}

/** Feeds as the page itself received them, newest last. */
function recordFeeds(page: Page) {
  // Times in this list are those of the test process, not of the page, so the limit given to the
  // returned function must come from Date.now() here.
  const seen: { kind: 'trips' | 'vehicles'; at: number; body: Promise<Buffer> }[] = [];
  page.on('response', (response: Response) => {
    const url = response.url();
    const kind = url.includes('realtime-vehicle-updates')
      ? 'vehicles'
      : url.includes('realtime-updates')
        ? 'trips'
        : null;
    // The body is requested at once and kept as a promise, because a later navigation can make it
    // unavailable. Answers other than 200 are skipped, as they need not carry a feed.
    if (kind && response.status() === 200)
      seen.push({ kind, at: Date.now(), body: response.body() });
  });
  return async (kind: 'trips' | 'vehicles', before: number) => {
    const last = seen.filter((s) => s.kind === kind && s.at <= before).pop();
    if (!last) throw new Error(`the page received no ${kind} feed`);
    return transit_realtime.FeedMessage.decode(new Uint8Array(await last.body));
  };
}

/** A stop of the outward run whose next live departure is a located bus, and that bus. */
function stopWithBus(
  trips: transit_realtime.FeedMessage,
  vehicles: transit_realtime.FeedMessage,
  nowSeconds: number,
) {
  // The line's trips in direction 0, used to drop updates for buses running the other way.
  const outward = new Set(
    query<{ trip_id: string }>(
      'SELECT trip_id FROM trips WHERE route_id = ? AND direction_id = 0',
      LINE,
    ).map((t) => t.trip_id),
  );
  // Holds the earliest usable arrival for a stop and the vehicle making it; on equal times the
  // first one found stays.
  const next = new Map<string, { time: number; vehicle: string }>();
  for (const { tripUpdate } of trips.entity) {
    if (
      !tripUpdate ||
      tripUpdate.trip.routeId !== LINE ||
      !outward.has(tripUpdate.trip.tripId ?? '')
    )
      continue;
    for (const update of tripUpdate.stopTimeUpdate ?? []) {
      const time = Number(update.arrival?.time ?? 0);
      // An arrival up to 20 seconds past still counts as next. With nowSeconds at 1000, a time of
      // 985 is kept and 975 is skipped. A missing arrival became 0 above and is skipped too.
      if (!update.stopId || time === 0 || time + 20 < nowSeconds) continue;
      const known = next.get(update.stopId);
      if (!known || time < known.time)
        next.set(update.stopId, { time, vehicle: tripUpdate.vehicle?.id ?? '' });
    }
  }
  // Vehicles without an id are left out, since an arrival can only be joined to its position by
  // that id.
  const positions = new Map(
    vehicles.entity
      .filter((e) => e.vehicle?.vehicle?.id)
      .map((e) => [e.vehicle!.vehicle!.id!, e.vehicle!]),
  );
  // Not the first stop (its bus may not have left) nor the last (the panel says end station there).
  for (const stop of lineStops(0).slice(1, -1)) {
    const due = next.get(stop.stop_id);
    const bus = due && positions.get(due.vehicle);
    // More than two minutes must remain, so that the bus is still the stop's next one while the
    // screen is being checked. A coordinate of 0 counts as no position.
    if (due && due.time > nowSeconds + 120 && bus?.position?.latitude && bus.position.longitude)
      return { stop, bus };
  }
  throw new Error('no stop of the line has a located bus coming');
}

/** A point of the map with nothing drawn on it: a press on a marker does not drag the map. */
async function emptyMapPoint(page: Page) {
  const point = await page.evaluate(() => {
    // Tries a grid of points 20 pixels apart, row by row, and returns the first free one. The
    // ranges are page pixels, so they depend on the viewport and on where the panel lies.
    for (let y = 260; y <= 420; y += 20)
      for (let x = 120; x <= 300; x += 20) {
        // Gives the topmost element at the point, so a marker or line above a tile rules the point
        // out.
        const hit = document.elementFromPoint(x, y);
        if (
          hit &&
          (hit.classList.contains('leaflet-tile') || hit.classList.contains('leaflet-container'))
        )
          return { x, y };
      }
    return null;
  });
  if (!point) throw new Error('no empty point on the map to drag from');
  return point;
}

/** Drags the map until `target` sits in the upper middle of the page. */
async function dragIntoView(page: Page, target: ReturnType<Page['getByTestId']>) {
  const to = { x: 206, y: 300 };
  // Measures again before each drag and stops once the target is within 40 pixels. A target
  // centred at (306, 400) gives dx and dy of -100, a distance of about 141, so a press at (120,
  // 260) is released at (20, 160).
  for (let attempt = 0; attempt < 3; attempt++) {
    const box = (await target.boundingBox())!;
    const dx = to.x - (box.x + box.width / 2);
    const dy = to.y - (box.y + box.height / 2);
    if (Math.hypot(dx, dy) < 40) break;
    // Looked up anew for each drag, because the markers have moved with the map.
    const from = await emptyMapPoint(page);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 5 });
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
    // Held still before letting go, as a passenger placing the map does: no fling carries it on.
    await page.waitForTimeout(120);
    await page.mouse.up();
  }
  await tilesDrawn(page);
}

/**
 * Returns the angle between the two points in radians, not metres: one degree of latitude gives
 * about 0.0175. That is enough here, where distances are only compared with each other.
 */
const haversine = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const r = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * r) / 2) ** 2 +
    Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lon2 - lon1) * r) / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};
/**
 * Expected panel text by the feed's occupancyStatus. A status without an entry, 0 included, is
 * expected to read N/A.
 */
const OCCUPANCY_TEXT: Record<number, string> = {
  1: '24%',
  2: '64%',
  3: '84%',
  4: '95%',
  5: '100%',
};

test.describe('the live map', () => {
  test("draws the line and the direction's stops; a tapped stop shows its departures at once; trip mode follows the feed's bus", async ({
    page,
    server,
  }) => {
    const feedOf = recordFeeds(page);
    // Set up before the page opens, or a quick first response could be missed.
    const firstPoll = page.waitForResponse(/realtime-vehicle-updates/);
    await openApp(page, server);
    await (await firstPoll).finished();
    const opened = Date.now();
    const trips = await feedOf('trips', opened);
    const vehicles = await feedOf('vehicles', opened);
    // Read from the page, whose clock may differ from that of the test process; arrival times are
    // compared with this one.
    const now = Number(await page.evaluate(() => Date.now())) / 1000;
    const { stop, bus } = stopWithBus(trips, vehicles, now);

    await page.goto(`${server.url}/live-map/${LINE}/${stop.stop_id}?routeDirection=0`);
    const map = liveMap(page);
    await expect(map.getByTestId('map-panel-stop')).toHaveText(stop.stop_name);
    await tilesDrawn(page);
    // The feeds the screen read are those of this page's start.
    const read = Date.now();
    const tripsRead = await feedOf('trips', read);
    const vehiclesRead = await feedOf('vehicles', read);
    // The page load above fetched the feeds again, so the bus is picked anew from what this screen
    // read. The id check further down makes sure it is still the same bus.
    const { bus: busRead } = stopWithBus(tripsRead, vehiclesRead, now);

    // One marker per stop of the direction but the selected one, and the whole line.
    const others = lineStops(0).filter((s) => s.stop_id !== stop.stop_id);
    await expect(map.locator('[data-testid^="map-stop-"]')).toHaveCount(others.length);
    await expect(map.getByTestId('map-selected-stop')).toHaveCount(1);
    await expect(map.locator('path.route-line-filled')).toHaveCount(1);
    await expect(map.locator('path.route-line-dashed')).toHaveCount(0);
    await expect(map.getByTestId('map-timer-next-value')).not.toBeEmpty();
    await shot(page, 'live-map-position');

    // Trip mode: the bus where the vehicle positions feed puts it, the line split at the nearest point.
    await map.getByTestId('map-mode-1').click();
    const marker = map.getByTestId('map-bus');
    await expect(marker).toBeVisible();
    const lat = Number(await marker.getAttribute('data-lat'));
    const lon = Number(await marker.getAttribute('data-lon'));
    // Six digits allow a difference below 0.0000005 degrees, so a position shifted onto the line
    // would show up.
    expect(lat).toBeCloseTo(busRead.position!.latitude, 6);
    expect(lon).toBeCloseTo(busRead.position!.longitude, 6);
    expect(busRead.vehicle!.id).toBe(bus.vehicle!.id);
    const shape = query<{ shape_lat: number; shape_lon: number }>(
      'SELECT shape_lat, shape_lon FROM nominal_route_shapes WHERE route_id = ? AND route_direction = 0 ORDER BY shape_sequence',
      LINE,
    );
    // Index of the shape point nearest to the bus; of several equally near, the first stays.
    let k = 0;
    shape.forEach((p, i) => {
      if (
        haversine(lat, lon, p.shape_lat, p.shape_lon) <
        haversine(lat, lon, shape[k].shape_lat, shape[k].shape_lon)
      )
        k = i;
    });
    const lines = map.getByTestId('timer-map-lines');
    // With 100 shape points and k at 40, 40 are filled and 61 dashed. The sum is 101 because the
    // split point, shape[39], belongs to both parts. With k at 0 nothing is filled and all 100 are
    // dashed.
    await expect(lines).toHaveAttribute('data-filled', String(k));
    await expect(lines).toHaveAttribute(
      'data-dashed',
      String(k > 0 ? shape.length - k + 1 : shape.length),
    );
    if (k > 0)
      await expect(lines).toHaveAttribute(
        'data-split',
        `${shape[k - 1].shape_lat},${shape[k - 1].shape_lon}`,
      );
    await expect(map.locator('path.route-line-dashed')).toHaveAttribute('stroke-dasharray', '10 8');
    await expect(map.locator('[data-testid^="map-stop-"]')).toHaveCount(0);
    const status = busRead.occupancyStatus ?? 0;
    await expect(map.getByTestId('map-occupancy-text')).toHaveText(OCCUPANCY_TEXT[status] ?? 'N/A');
    // The map never follows the bus: the passenger drags it into view, as in the picture.
    await dragIntoView(page, marker);
    await shot(page, 'live-map-trip');

    // Back to the stops; picking another one shows its name and departures without waiting.
    await map.getByTestId('map-mode-0').click();
    // The middle of the list: of 21 other stops, the one at index 10.
    const other = others[Math.floor(others.length / 2)];
    // The map was dragged to the bus, so the stop may lie off screen or under the panel.
    const otherMarker = map.getByTestId(`map-stop-${other.stop_id}`);
    await dragIntoView(page, otherMarker);
    await otherMarker.click();
    await expect(map.getByTestId('map-panel-stop')).toHaveText(other.stop_name);
    await expect(map.getByTestId('map-timer-next-value')).not.toBeEmpty();
    // The two stops have swapped roles: the earlier one is an ordinary marker again, and the new
    // one has lost its own because it is now the selected stop.
    await expect(map.getByTestId(`map-stop-${stop.stop_id}`)).toHaveCount(1);
    await expect(map.getByTestId(`map-stop-${other.stop_id}`)).toHaveCount(0);

    // Timetable mode: the planned table of the stop now selected.
    await map.getByTestId('map-mode-2').click();
    await expect(map.getByTestId('route-info-stop')).toContainText(other.stop_name);
    await expect(map.getByTestId('schedule-row-0')).toBeVisible();
    await expect(map.getByTestId('timer-map')).toHaveCount(0);
    await shot(page, 'live-map-timetable');
  });

  test('in the dark theme the three modes keep their map and panels', async ({ page, server }) => {
    await storePreferences(page, { darkTheme: true });
    await openApp(page, server);
    const [, stop] = lineStops(0);
    await page.goto(`${server.url}/live-map/${LINE}/${stop.stop_id}?routeDirection=0`);
    const map = liveMap(page);
    await expect(map.getByTestId('map-panel-stop')).toHaveText(stop.stop_name);
    await tilesDrawn(page);
    await shot(page, 'live-map-position-dark');
    await map.getByTestId('map-mode-1').click();
    await expect(map.getByTestId('map-occupancy')).toBeVisible();
    await shot(page, 'live-map-trip-dark');
    await map.getByTestId('map-mode-2').click();
    await expect(map.getByTestId('schedule-row-0')).toBeVisible();
    await shot(page, 'live-map-timetable-dark');
  });

  test('a failed tile leaves the line, the stops and the land colour in place', async ({
    page,
    server,
  }) => {
    // Registered before the page opens, so that not even the first tile gets through. There is no
    // wait for tiles in this test, as none will be drawn.
    await page.route(/\/api\/map-tiles\//, (route) => route.abort());
    await openApp(page, server);
    const [, stop] = lineStops(0);
    await page.goto(`${server.url}/live-map/${LINE}/${stop.stop_id}?routeDirection=0`);
    const map = liveMap(page);
    await expect(map.locator('path.route-line-filled')).toHaveCount(1);
    await expect(map.locator('[data-testid^="map-stop-"]').first()).toBeVisible();
    const background = await map
      .locator('.leaflet-container')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(background).toBe('rgb(235, 227, 205)');
  });
});

test.describe('the stop and network maps', () => {
  // Each pass registers both tests again; the suffix keeps their titles distinct, which Playwright
  // requires within a file.
  for (const dark of [false, true]) {
    test(`the stop map shows each stop of the group with its name${dark ? ' (dark)' : ''}`, async ({
      page,
      server,
    }) => {
      if (dark) await storePreferences(page, { darkTheme: true });
      await openApp(page, server);
      // Takes one name that several stops share, ignoring case, with their ids joined by commas:
      // "12,13" becomes two ids. The map is opened on the first and must show a marker for each.
      const [group] = query<{ name: string; ids: string }>(
        `SELECT upper(stop_name) AS name, group_concat(stop_id) AS ids FROM stops GROUP BY upper(stop_name) HAVING count(*) > 1 LIMIT 1`,
      );
      const ids = group.ids.split(',');
      await page.goto(`${server.url}/stop-map/${ids[0]}`);
      const screen = page.getByTestId('screen-single_stop_map');
      await expect(screen.locator('[data-testid^="stop-map-marker-"]')).toHaveCount(ids.length);
      // Case is ignored because the query returned the name in capitals.
      await expect(screen.locator('.corvalo-map-label').first()).toHaveText(
        new RegExp(group.name, 'i'),
      );
      await expect(screen.locator('.leaflet-control-zoom')).toHaveCount(0);
      await tilesDrawn(page);
      await shot(page, `stop-map${dark ? '-dark' : ''}`);
    });

    test(`the network map switches pictures from the strip${dark ? ' (dark)' : ''}`, async ({
      page,
      server,
    }) => {
      if (dark) await storePreferences(page, { darkTheme: true });
      await openApp(page, server);
      await page.goto(`${server.url}/network-map`);
      const screen = page.getByTestId('screen-theoretical_trip_map');
      const viewer = screen.getByTestId('full-image-viewer');
      const first = await viewer.getAttribute('data-uri');
      // The viewer is a frame of its own, so the picture has to be reached through frameLocator.
      const picture = page.frameLocator('[data-testid="full-image-viewer"]').locator('img');
      // An image that failed to load also counts as complete, so its width must be above 0 as
      // well.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
      await shot(page, `network-map${dark ? '-dark' : ''}`);
      // The disc inside a badge has a test id with the same beginning; without the exclusion it
      // would be counted as a badge.
      const badges = screen.locator('[data-testid^="route-badge-"]:not([data-testid$="-disc"])');
      const count = await badges.count();
      // Takes the fourth badge, or the last when there are three or fewer.
      await badges.nth(count > 3 ? 3 : count - 1).click();
      // Waits for the address to change, so that the read below gets the new one.
      await expect(viewer).not.toHaveAttribute('data-uri', first!);
      const next = await viewer.getAttribute('data-uri');
      expect(next).toMatch(/\/api\/gtfs\/(static-map\/[^/]+|main-trips-map)$/);
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        )
        .toBe(true);
    });
  }
});
