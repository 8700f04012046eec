// The operator server and the builder under faults: damaged database files, files rewritten under a
// download, a log flood, slow clients, a large publish, and mutated feeds. Prints, per area, the cases
// tried, the failures and the data lost. Everything runs on 127.0.0.1, bounded in count and time.
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { buildDatabase, databaseVersion } from '../server/gtfs/build';
import { rulesFixture } from '../server/testing/feeds';
import { appReadyBytes } from '../server/http/appFile';
import { startServer } from '../server/http/server';
import { publishChangedCopy } from '../server/testing/http';
import { DAMAGED } from '../server/testing/damagedFiles';
import { feedFiles, fuzzBuilder } from '../server/testing/feedFuzz';
import { databaseOf, NETWORK } from './networks';

/**
 * One row of the final table. The two counters are independent: a damaged-file case that both
 * publishes and serves different bytes adds one to failures and one to lost.
 */
interface Row {
  area: string;
  cases: number;
  failures: number;
  lost: number;
  note: string;
}
const rows: Row[] = [];

/**
 * Collects the whole body in memory before resolving, so callers can compare it byte for byte. A
 * missing content-length becomes -1, which can never equal a body's length and so counts as a
 * failure where lengths are compared. Connection errors reject, and in this bench a rejection ends
 * the run.
 */
function get(
  agent: Agent | undefined,
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: Buffer; length: number }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { agent, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks),
          length: Number(res.headers['content-length'] ?? -1),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Unlike get, this resolves a request error to 0 instead of rejecting, so one refused connection
 * is tallied as status 0 and the flood carries on.
 */
function post(
  agent: Agent,
  url: string,
  body: string,
  localAddress: string,
  key: string,
): Promise<number> {
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        localAddress,
        headers: { 'content-type': 'application/json', 'x-log-key': key },
      },
      (res) => {
        // The body is not needed, but it must be consumed: without this the end event would not
        // fire and the kept-alive socket would not be free for the next request.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', () => resolve(0));
    req.end(body);
  });
}

const quiet = { log: () => undefined, printAppLog: () => undefined };

/**
 * Works on its own copy because the demo database passed in is served directly by later areas and
 * must stay undamaged.
 */
async function serverFiles(work: string, demo: string): Promise<void> {
  const path = join(work, 'gtfs.db');
  copyFileSync(demo, path);
  const server = await startServer({ database: path, realtimeApiKey: 'k', watch: false, ...quiet });
  let cases = 0;
  let failures = 0;
  let lost = 0;
  try {
    const good = server.database.current()!.version;
    // Identity encoding gives the uncompressed bytes, the reference that each download after a
    // damaged publish must equal.
    const expected = (
      await get(undefined, `${server.url}/api/gtfs/current-database`, {
        'accept-encoding': 'identity',
      })
    ).body;
    for (let round = 0; round < 4; round += 1) {
      for (const [, damage] of DAMAGED) {
        cases += 1;
        // Each case starts again from the demo file, so damage does not add up. It is damaged
        // under a neighbouring name and then renamed over the live path, which therefore changes
        // in one step.
        copyFileSync(demo, `${path}.next`);
        damage(`${path}.next`);
        renameSync(`${path}.next`, path);
        const published = await server.reload();
        const health = JSON.parse(
          (await get(undefined, `${server.url}/healthz`)).body.toString(),
        ) as { version?: string };
        const download = await get(undefined, `${server.url}/api/gtfs/current-database`, {
          'accept-encoding': 'identity',
        });
        // A damaged file must be turned down: reload has to return a falsy value and healthz must
        // still report the version captured before the loop.
        if (published || health.version !== good) failures += 1;
        if (!download.body.equals(expected)) lost += 1;
      }
    }
    // Downloads under way while the published file is rewritten in place.
    copyFileSync(demo, path);
    // The last damaged file was at the live path until the copy above, so the server is given the
    // good one before the second part begins.
    await server.reload();
    const other = join(work, 'other.db');
    publishChangedCopy(demo, other, 'Rewritten');
    for (let round = 0; round < 10; round += 1) {
      const agent = new Agent({ keepAlive: false });
      // The reference is taken anew each round because the content alternates: round 0 writes the
      // changed copy, round 1 the demo file again, and so on.
      const before = (
        await get(agent, `${server.url}/api/gtfs/current-database`, {
          'accept-encoding': 'identity',
        })
      ).body;
      // Started but not awaited, so none of the eight can have completed here when the file is
      // overwritten below.
      const downloads = Array.from({ length: 8 }, () =>
        get(agent, `${server.url}/api/gtfs/current-database`, { 'accept-encoding': 'identity' }),
      );
      copyFileSync(round % 2 ? demo : other, path);
      for (const d of await Promise.all(downloads)) {
        cases += 1;
        // A body that differs in size from its announced length is a failure. One of consistent
        // length whose bytes are not those served before the rewrite is a loss.
        if (d.body.length !== d.length) failures += 1;
        if (!d.body.equals(before)) lost += 1;
      }
      await server.reload();
      agent.destroy();
    }
  } finally {
    await server.close();
  }
  rows.push({
    area: 'server files',
    cases,
    failures,
    lost,
    note: `${DAMAGED.length} kinds of damaged file x4, 80 downloads under an in-place rewrite`,
  });
}

async function logFlood(demo: string): Promise<void> {
  const SECONDS = 5;
  const CONNECTIONS = 50;
  // The messages are 293 to 295 characters long, 58,890 for a whole batch.
  const entries = Array.from({ length: 200 }, (_, i) => ({
    level: 'error',
    message: `flood line ${i} ${'x'.repeat(280)}`,
  }));
  const body = JSON.stringify({ entries });
  // Starts a new server for each pass, so the counts of one pass do not carry into the next.
  // Undefined limits leave the server to its own defaults.
  const measure = async (
    label: string,
    limits: { batchesPerMinute?: number; bytesPerMinute?: number } | undefined,
  ) => {
    let written = 0;
    const told: string[] = [];
    const server = await startServer({
      database: demo,
      realtimeApiKey: 'k',
      logKey: 'L',
      watch: false,
      log: (_l, m) => told.push(m),
      // Counts characters, plus a fixed 32 for each line. A batch printed unchanged adds 58,890 +
      // 200 x 32 = 65,290.
      printAppLog: (line) => (written += line.message.length + 32),
      logLimits: limits,
    });
    const statuses = new Map<number, number>();
    const until = Date.now() + SECONDS * 1000;
    // Each of the 50 loops has one request in flight at a time. The clock is checked before a
    // request is sent, so one begun just before the deadline is still awaited and counted.
    await Promise.all(
      Array.from({ length: CONNECTIONS }, async (_, i) => {
        const agent = new Agent({ keepAlive: true, maxSockets: 1 });
        // Each connection from its own loopback address, so the limit per address alone cannot hold the flood.
        const from = `127.0.0.${2 + i}`;
        while (Date.now() < until) {
          const status = await post(agent, `${server.url}/api/logs`, body, from, 'L');
          statuses.set(status, (statuses.get(status) ?? 0) + 1);
        }
        agent.destroy();
      }),
    );
    await server.close();
    // Read after the server has closed, so that messages logged during closing are included. The
    // pattern needs a number directly before the words; a message with the words alone would throw
    // here.
    const dropped = told
      .filter((l) => l.includes('lines dropped'))
      .map((l) => /(\d+) lines dropped/.exec(l)![1]);
    const codes = [...statuses].map(([s, n]) => `${s}x${n}`).join(' ');
    console.log(
      `log flood, ${label}: ${(written / 2 ** 20).toFixed(1)} MiB written in ${SECONDS} s from ${CONNECTIONS} connections (${codes}); dropped lines reported: ${dropped.join(', ') || 'none'}`,
    );
    // The second figure is the number of drop reports, not the number of lines dropped.
    return { written, dropped: dropped.length };
  };
  const before = await measure('no limits (as before)', {
    batchesPerMinute: 1e9,
    bytesPerMinute: 1e15,
  });
  const after = await measure('default limits', undefined);
  // Only the pass with default limits can fail: it may write at most 2 MiB, about 32 unchanged
  // batches, and must report dropped lines exactly once. The unlimited pass is there for
  // comparison.
  rows.push({
    area: 'log flood',
    cases: 2,
    failures: after.written > 2 * 2 ** 20 || after.dropped !== 1 ? 1 : 0,
    lost: 0,
    note: `${(before.written / 2 ** 20).toFixed(0)} MiB without limits -> ${(after.written / 2 ** 20).toFixed(1)} MiB with them in ${SECONDS} s`,
  });
}

async function slowClients(demo: string): Promise<void> {
  const LIMIT_MS = 1500;
  const server = await startServer({
    database: demo,
    realtimeApiKey: 'k',
    logKey: 'L',
    watch: false,
    ...quiet,
    requestTimeoutMs: LIMIT_MS,
    connectionTimeoutMs: 2 * LIMIT_MS,
  });
  // The clients take these openings in turn: a request whose 5000-byte body has not come, a
  // request whose headers are not finished, and a connection that sends nothing at first.
  const kinds = [
    (s: ReturnType<typeof connect>) =>
      s.write(
        'POST /api/logs HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nX-Log-Key: L\r\nContent-Length: 5000\r\n\r\n',
      ),
    (s: ReturnType<typeof connect>) => s.write('GET /healthz HTTP/1.1\r\n'),
    () => undefined,
  ];
  let worst = 0;
  let failures = 0;
  let healthWorst = 0;
  const clients = Array.from(
    { length: 200 },
    (_, i) =>
      new Promise<void>((resolve) => {
        const started = Date.now();
        const socket = connect(server.port, '127.0.0.1');
        // A reset by the server raises an error event, which would end the process if nothing
        // listened. The close event that follows does the counting.
        socket.on('error', () => undefined);
        // Called before the connection is up; the socket holds the write until it is.
        kinds[i % kinds.length](socket);
        // One byte every 200 ms keeps the connection from being idle without completing the
        // request. At that pace the 5000-byte body would need about 1000 s, and the X only
        // lengthens an unfinished header.
        const drip = setInterval(
          () => socket.writable && socket.write(i % 3 === 1 ? 'X' : '{'),
          200,
        );
        // Ends a client the server has not cut off after 9000 ms, so that close fires and the wait
        // for all clients finishes. Reaching that time counts as a failure.
        const cap = setTimeout(() => socket.destroy(), 6 * LIMIT_MS);
        socket.on('close', () => {
          clearInterval(drip);
          clearTimeout(cap);
          const ms = Date.now() - started;
          worst = Math.max(worst, ms);
          if (ms >= 6 * LIMIT_MS) failures += 1;
          resolve();
        });
      }),
  );
  // For 3 s, while the slow clients are being held or cut, healthz is asked one request after
  // another to see whether ordinary callers still get answers.
  const until = Date.now() + 2 * LIMIT_MS;
  while (Date.now() < until) {
    const t = Date.now();
    await get(undefined, `${server.url}/healthz`);
    healthWorst = Math.max(healthWorst, Date.now() - t);
  }
  await Promise.all(clients);
  await server.close();
  console.log(
    `slow clients: 200 cut off after at most ${worst} ms (limits ${LIMIT_MS} ms a request, ${2 * LIMIT_MS} ms silent); healthz meanwhile answered within ${healthWorst} ms`,
  );
  rows.push({
    area: 'slow clients',
    cases: 200,
    failures,
    lost: 0,
    note: `all cut within ${worst} ms`,
  });
}

async function largePublish(work: string): Promise<void> {
  const tampa = await databaseOf(NETWORK.tampa);
  const size = readFileSync(tampa).length;
  // What the event loop did in one go before: read and hash the whole file; and making the phones' copy.
  let t = performance.now();
  databaseVersion(tampa);
  const hashMs = performance.now() - t;
  const db = new Database(tampa, { readonly: true });
  t = performance.now();
  appReadyBytes(db, 'v');
  const appFileMs = performance.now() - t;
  db.close();

  const measure = async (label: string, simulator: boolean) => {
    const path = join(work, 'tampa.db');
    copyFileSync(tampa, path);
    const server = await startServer({
      database: path,
      realtimeApiKey: 'k',
      watch: false,
      ...quiet,
      now: () => new Date(NETWORK.tampa.at),
      // A real operator's feeds, replayed or proxied, need no simulator; the demo set-up runs one.
      realtime: simulator ? { mode: 'simulator' } : { mode: 'files', files: {} },
    });
    // Waits for the first database's compressed copy, then two seconds more, to keep start-up work
    // out of the publish figures.
    await server.database.current()!.gzip();
    await new Promise((r) => setTimeout(r, 2000));
    const agent = new Agent({ keepAlive: true, maxSockets: 16 });
    let worst = 0;
    let running = true;
    const load = Promise.all(
      Array.from({ length: 16 }, async () => {
        while (running) {
          const s = performance.now();
          await get(agent, `${server.url}/healthz`);
          worst = Math.max(worst, performance.now() - s);
        }
      }),
    );
    await new Promise((r) => setTimeout(r, 300));
    // Drops the slowest answer of the 300 ms warm-up, which includes opening the connections.
    worst = 0;
    const next = `${path}.next`;
    publishChangedCopy(tampa, next, 'Republished');
    // Enabled only once the changed copy has been written, so preparing it does not count as a
    // stall.
    const delay = monitorEventLoopDelay({ resolution: 5 });
    delay.enable();
    const t = performance.now();
    renameSync(next, path);
    await server.reload();
    const publishMs = performance.now() - t;
    await server.database.current()!.gzip();
    // Measured from the same start as the publish time, so it includes it.
    const readyMs = performance.now() - t;
    // Keeps the load and the monitor going to catch stalls that come after the publish.
    await new Promise((r) => setTimeout(r, 2500));
    delay.disable();
    running = false;
    // Lets each polling loop finish its last request before the agent is destroyed; otherwise that
    // request would reject.
    await load;
    agent.destroy();
    await server.close();
    // The monitor records nanoseconds: 42,000,000 becomes 42 ms.
    const stall = delay.max / 1e6;
    console.log(
      `publish of ${(size / 1e6).toFixed(1)} MB (Tampa), ${label}, 16 polling clients: live in ${publishMs.toFixed(0)} ms, phones' copy ready in ${readyMs.toFixed(0)} ms; ` +
        `longest event-loop stall ${stall.toFixed(0)} ms, slowest healthz ${worst.toFixed(0)} ms`,
    );
    return stall;
  };
  console.log(
    `on the event loop in one go before: read and hash ${hashMs.toFixed(0)} ms; phones' copy ${appFileMs.toFixed(0)} ms`,
  );
  const operator = await measure('realtime from the operator', false);
  const simulated = await measure('simulated buses', true);
  // This area only measures, so its failures are fixed at 0 and a slow publish shows in the note
  // alone.
  rows.push({
    area: 'large publish',
    cases: 2,
    failures: 0,
    lost: 0,
    note: `longest stall ${operator.toFixed(0)} ms, ${simulated.toFixed(0)} ms with simulated buses; the steps once on the loop took ${(hashMs + appFileMs).toFixed(0)} ms`,
  });
}

async function builderFuzz(work: string): Promise<void> {
  const original = join(work, 'rules.db');
  await buildDatabase({ gtfs: rulesFixture, out: original });
  const started = Date.now();
  const figures = await fuzzBuilder(feedFiles(rulesFixture), work, original, 2000, 7);
  // Prints at most five failures, 300 characters each; the row below still carries the full count.
  for (const f of figures.failures.slice(0, 5)) console.log(`  failure: ${f.slice(0, 300)}`);
  rows.push({
    area: 'builder fuzzing',
    cases: figures.cases,
    failures: figures.failures.length,
    lost: figures.lost,
    note: `${figures.refused} refused in one line, ${figures.built} built with the feed's departures, ${((Date.now() - started) / 1000).toFixed(0)} s`,
  });
}

/**
 * The areas run one after another, so the load of one does not distort the timings of the next.
 * They share one temporary directory under different file names. If an area throws, the directory
 * is still removed but the table is not printed.
 */
export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'corvalo-faults-bench-'));
  try {
    const demo = await databaseOf(NETWORK.demo);
    await serverFiles(work, demo);
    await logFlood(demo);
    await slowClients(demo);
    await largePublish(work);
    await builderFuzz(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(
    `\n${'area'.padEnd(16)} ${'cases'.padStart(6)} ${'failures'.padStart(9)} ${'lost'.padStart(5)}  note`,
  );
  for (const r of rows)
    console.log(
      `${r.area.padEnd(16)} ${String(r.cases).padStart(6)} ${String(r.failures).padStart(9)} ${String(r.lost).padStart(5)}  ${r.note}`,
    );
}
