import { connect, type Socket } from 'node:net';
import { startServer, type RunningServer } from './server';
import { demoCopy, rawGet } from '../testing/http';

jest.setTimeout(60_000);

const REQUEST_TIMEOUT_MS = 600;
const CONNECTION_TIMEOUT_MS = 1200;
let copy: Awaited<ReturnType<typeof demoCopy>>;
let server: RunningServer;

beforeAll(async () => {
  copy = await demoCopy();
  server = await startServer({
    database: copy.path,
    realtimeApiKey: 'k',
    logKey: 'L',
    watch: false,
    log: () => undefined,
    printAppLog: () => undefined,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    connectionTimeoutMs: CONNECTION_TIMEOUT_MS,
  });
});
afterAll(async () => {
  await server.close();
  copy.cleanup();
});

const HEAD =
  'POST /api/logs HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nX-Log-Key: L\r\n';

/** A client that writes `first`, then one byte of `rest` every 100 ms; answers how long until the server hung up. */
function slowClient(first: string, rest: string): Promise<{ ms: number; answer: string }> {
  return new Promise((resolve) => {
    const started = Date.now();
    const socket: Socket = connect(server.port, '127.0.0.1');
    let answer = '';
    let at = 0;
    const drip = setInterval(() => {
      if (at < rest.length && socket.writable) socket.write(rest[at++]);
    }, 100);
    socket.on('data', (d) => (answer += d.toString()));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(drip);
      resolve({ ms: Date.now() - started, answer });
    });
    socket.write(first);
  });
}

const body = JSON.stringify({ entries: Array.from({ length: 20 }, () => ({ message: 'slow' })) });

test.each([
  ['a body sent a byte at a time', `${HEAD}Content-Length: ${body.length}\r\n\r\n`, body],
  [
    'headers sent a byte at a time',
    'POST /api/logs HTTP/1.1\r\n',
    `Host: 127.0.0.1\r\n${'X-Pad: '.padEnd(400, 'a')}\r\n\r\n`,
  ],
  ['a connection that never says anything', '', ''],
])(
  '%s is cut off, and the server keeps answering others meanwhile',
  async (_label, first, rest) => {
    const clients = Array.from({ length: 20 }, () => slowClient(first, rest));
    expect((await rawGet(`${server.url}/healthz`)).status).toBe(200);
    const ends = await Promise.all(clients);
    for (const end of ends) {
      // Node checks the limits once per interval, so a client may get up to about twice the limit.
      expect(end.ms).toBeLessThan(CONNECTION_TIMEOUT_MS * 3);
      expect(end.answer).not.toMatch(/^HTTP\/1\.1 204/);
    }
  },
);

test('links are built from the configured address, never from the Host header a client sends', async () => {
  const { links } = JSON.parse(
    (await rawGet(`${server.url}/api/gtfs/app-links`, { host: 'evil.example' })).body.toString(),
  );
  const values = Object.values(links as Record<string, { value: string }>).map((l) => l.value);
  expect(values.some((v) => v.includes('evil.example'))).toBe(false);
  expect(
    values.filter((v) => v.includes('/pages/')).every((v) => v.startsWith(`${server.url}/pages/`)),
  ).toBe(true);
});

test('with an outside address set, links are built from it', async () => {
  const other = await startServer({
    database: copy.path,
    realtimeApiKey: 'k',
    watch: false,
    log: () => undefined,
    publicUrl: 'https://bus.example',
  });
  try {
    const { links } = JSON.parse(
      (await rawGet(`${other.url}/api/gtfs/app-links`, { host: 'evil.example' })).body.toString(),
    );
    expect(links.external_rates.value).toMatch(/^https:\/\/bus\.example\/pages\//);
  } finally {
    await other.close();
  }
});
