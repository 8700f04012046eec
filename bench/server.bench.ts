// Requests per second the operator server answers on loopback: a realtime feed with and without ETag
// revalidation, and the database download with and without gzip.
import { Agent, request } from 'node:http';
import { startServer } from '../server/http/server';
import { demoDatabase } from '../server/testing/demoDatabase';

const KEY = 'bench-key';
const CONCURRENCY = 32;
const SECONDS = 3;

function get(
  agent: Agent,
  url: string,
  headers: Record<string, string>,
): Promise<{ status: number; bytes: number; etag?: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { agent, headers }, (res) => {
      let bytes = 0;
      res.on('data', (c: Buffer) => (bytes += c.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes, etag: res.headers.etag }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function measure(
  label: string,
  url: string,
  headers: Record<string, string>,
  seconds = SECONDS,
  concurrency = CONCURRENCY,
): Promise<void> {
  const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
  const until = Date.now() + seconds * 1000;
  let count = 0;
  let bytes = 0;
  const statuses = new Map<number, number>();
  const worker = async () => {
    while (Date.now() < until) {
      const res = await get(agent, url, headers);
      count += 1;
      bytes += res.bytes;
      statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = (Date.now() - started) / 1000;
  agent.destroy();
  const codes = [...statuses].map(([s, n]) => `${s}×${n}`).join(' ');
  console.log(
    `${label.padEnd(48)} ${(count / elapsed).toFixed(0).padStart(7)} req/s  ${(bytes / elapsed / 1e6).toFixed(1).padStart(7)} MB/s  (${codes}, ${concurrency} connections)`,
  );
}

export async function run(): Promise<void> {
  const server = await startServer({
    database: await demoDatabase(),
    realtimeApiKey: KEY,
    // A busy weekday morning of the demo network.
    now: () => new Date('2026-12-22T08:15:00+01:00'),
    watch: false,
  });
  try {
    const feeds = `${server.url}/api/gtfs/realtime-updates`;
    const first = await get(new Agent(), feeds, { 'x-api-key': KEY });
    console.log(`trip updates feed: ${first.bytes} bytes`);
    await measure('trip updates, full body', feeds, { 'x-api-key': KEY });
    await measure('trip updates, revalidated (If-None-Match → 304)', feeds, {
      'x-api-key': KEY,
      'if-none-match': first.etag!,
    });
    await measure(
      'vehicle positions, full body',
      `${server.url}/api/gtfs/realtime-vehicle-updates`,
      { 'x-api-key': KEY },
    );
    await measure('trip updates, wrong key (401)', feeds, { 'x-api-key': 'nope' });
    const db = `${server.url}/api/gtfs/current-database`;
    await measure('database download, identity', db, { 'accept-encoding': 'identity' }, 2, 4);
    await measure('database download, gzip', db, { 'accept-encoding': 'gzip' }, 2, 4);
  } finally {
    await server.close();
  }
}
