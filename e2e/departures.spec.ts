/*
 * Drives the stop screen in a browser and compares its departure cards with the timetable database
 * and a hand-built realtime feed. The first test has its own server: the oneLive fixture picks a
 * stop and two buses by SQL, writes a feed file predicting the first bus, and hands server and
 * stop to the test, so both sides work from the same rows. CLOCK ties it together, since the SQL
 * limit, the prediction and the expected minutes must all agree with it. The second test uses the
 * server of the support fixtures and looks at a stop where a line ends.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from '@playwright/test';

import { encodeFeed } from '../server/realtime/feed';
import { type RunningServer, startServer } from '../server/http/server';
import { expect, openApp, test } from './support/fixtures';

const SHOTS = resolve(__dirname, 'screenshots');
mkdirSync(SHOTS, { recursive: true });
// Wednesday morning on the demo network.
const CLOCK = '2026-12-23T08:30:00+01:00';
/**
 * The day of CLOCK in the form calendar_dates is queried with, so the two must change together.
 */
const SERVICE_DATE = '20261223';

function query<T>(sql: string, ...params: (string | number)[]): T[] {
  // Opened read-only and closed even when the SQL throws, so no handle is left on a database the
  // server uses too.
  const db = new Database(process.env.CORVALO_E2E_DATABASE!, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The second stop of line 1 outward, and the next two buses planned there after the clock. */
function plannedAtStop(): {
  stopId: string;
  stopName: string;
  trips: { trip_id: string; arrival_time: string }[];
} {
  const [stop] = query<{ stop_id: string; stop_name: string }>(
    `SELECT n.stop_id, s.stop_name FROM nominal_route_stops n JOIN stops s ON s.stop_id = n.stop_id
     WHERE n.route_id = 'L1' AND n.direction = 0 ORDER BY n.stop_sequence LIMIT 1 OFFSET 1`,
  );
  // Times compare as text, which works because they are zero-padded. The limit 08:34:00 is the
  // clock plus the four predicted minutes, and a bus planned exactly then is left out. Services
  // withdrawn on the date (exception_type 2) do not count.
  const trips = query<{ trip_id: string; arrival_time: string }>(
    `SELECT st.trip_id, st.arrival_time FROM stop_times st JOIN trips t ON t.trip_id = st.trip_id
     JOIN calendar c ON c.service_id = t.service_id
     WHERE t.route_id = 'L1' AND t.direction_id = 0 AND st.stop_id = ? AND c.wednesday = 1
       AND st.arrival_time > '08:34:00'
       AND t.service_id NOT IN (SELECT service_id FROM calendar_dates WHERE date = ? AND exception_type = 2)
     ORDER BY st.arrival_time LIMIT 2`,
    stop.stop_id,
    SERVICE_DATE,
  );
  return { stopId: stop.stop_id, stopName: stop.stop_name, trips };
}

const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`);

/** A server replaying one trip update: the first planned bus at the stop, predicted four minutes from the clock. */
const oneLive = test.extend<{
  liveServer: RunningServer & { stop: ReturnType<typeof plannedAtStop> };
}>({
  liveServer: async ({ clockTime }, provide) => {
    const stop = plannedAtStop();
    const start = new Date(clockTime).getTime();
    const realStart = Date.now();
    const dir = mkdtempSync(join(tmpdir(), 'corvalo-e2e-live-'));
    const file = join(dir, 'trip-updates.pb');
    // Feed times are whole seconds since 1970: with the clock at 08:30:00, at + 4 * 60 is
    // 08:34:00.
    const at = Math.floor(start / 1000);
    writeFileSync(
      file,
      encodeFeed(
        [
          {
            id: 'live-1',
            tripUpdate: {
              trip: { tripId: stop.trips[0].trip_id, routeId: 'L1' },
              vehicle: { id: 'bus-12' },
              stopTimeUpdate: [{ stopId: stop.stopId, arrival: { time: at + 4 * 60 } }],
            },
          },
        ],
        at,
      ),
    );
    // Port 0 lets the system choose a free port, so this server can run beside others.
    const server = await startServer({
      database: process.env.CORVALO_E2E_DATABASE!,
      webRoot: process.env.CORVALO_E2E_WEB_ROOT!,
      host: '127.0.0.1',
      port: 0,
      realtimeApiKey: process.env.CORVALO_REALTIME_API_KEY!,
      logKey: process.env.CORVALO_LOG_KEY!,
      // Starts at the test clock and runs on at real speed: five seconds in, the server's time is
      // 08:30:05.
      now: () => new Date(start + (Date.now() - realStart)),
      realtimeFiles: { 'trip-updates': [file] },
      watch: false,
      printAppLog: () => undefined,
    });
    // The test runs inside this call, so the server and its feed directory last until it has
    // ended.
    await provide(Object.assign(server, { stop }));
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  },
});

oneLive.use({ clockTime: CLOCK });

oneLive(
  'one live departure at a stop is followed by the next planned bus, labelled scheduled',
  async ({ page, liveServer }) => {
    const { stop } = liveServer;
    expect(stop.trips).toHaveLength(2);
    await openApp(page, liveServer);
    await shown(page, 'home').getByRole('tab', { name: 'Stops' }).click();
    await shown(page, 'home').getByPlaceholder('Search stop').fill(stop.stopName.slice(0, 6));
    // The name is escaped so that a dot or bracket in it matches literally, and the comma after it
    // keeps out longer names with the same beginning.
    await shown(page, 'home')
      .getByRole('button', {
        name: new RegExp(
          `^Stop ${stop.stopName.toUpperCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, lines`,
        ),
      })
      .first()
      .click();
    const card = shown(page, 'stop_schedules').getByTestId('schedule-card-L1');
    await expect(card.getByTestId('schedule-card-L1-next-badge-realtime')).toBeVisible();
    await expect(card.getByTestId('schedule-card-L1-following-badge-planned')).toBeVisible();
    await expect(card.getByTestId('schedule-card-L1-next')).toHaveAttribute(
      'aria-label',
      /: in 4 minutes, live$/,
    );
    // The predicted bus is the first planned one: the second slot takes the bus after it.
    const following = stop.trips[1].arrival_time.slice(0, 5);
    // A second bus at 08:47:00 gives 17 and the label "in 17 minutes"; one at 09:45:00 gives 75,
    // over the limit of 60, and the label "at 09:45".
    const minutes = Math.round(
      (Date.parse(`2026-12-23T${stop.trips[1].arrival_time}+01:00`) - Date.parse(CLOCK)) / 60000,
    );
    await expect(card.getByTestId('schedule-card-L1-following')).toHaveAttribute(
      'aria-label',
      minutes <= 60
        ? new RegExp(`: in ${minutes} minutes, scheduled$`)
        : new RegExp(`: at ${following}, scheduled$`),
    );
    await page.screenshot({ path: resolve(SHOTS, 'stop-one-live-one-scheduled.png') });
  },
);

test('at Champ de Foire line 5 opens on the way out; its ending way shows End station', async ({
  page,
  server,
}) => {
  await openApp(page, server);
  await shown(page, 'home').getByRole('tab', { name: 'Stops' }).click();
  await shown(page, 'home').getByPlaceholder('Search stop').fill('champ de');
  await shown(page, 'home')
    .getByRole('button', { name: /^Stop CHAMP DE FOIRE, lines/ })
    .click();
  const card = shown(page, 'stop_schedules').getByTestId('schedule-card-L5');
  await expect(card.getByTestId('schedule-card-L5-terminus-lower')).toHaveText(
    'Porte de Bourgogne',
  );
  // Only the beginning of the label is fixed, as the time after it depends on the clock.
  await expect(card.getByTestId('schedule-card-L5-next')).toHaveAttribute(
    'aria-label',
    /^Line 5 to Porte de Bourgogne: /,
  );
  await card.getByRole('button', { name: 'Change direction' }).click();
  await expect(card.getByTestId('schedule-card-L5-end-station')).toHaveText('End station');
  await expect(card.getByTestId('schedule-card-L5-next')).toHaveCount(0);
  await page.screenshot({ path: resolve(SHOTS, 'terminus-end-station.png') });
});
