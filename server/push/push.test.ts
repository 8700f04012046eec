import Fastify, { type FastifyInstance } from 'fastify';
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import webpush from 'web-push';

import { machineKeys } from '../commands/serve';
import { sendNotice } from './notify';
import { pushRoutes } from './routes';
import { PushStore } from './store';
import { LoopbackPushService } from '../testing/pushEndpoint';
import { vapidKeys } from './vapid';

/**
 * 65 bytes: the marker 4 and 64 more, the length of an uncompressed P-256 public key. The
 * registration tests only store it and never encrypt with it; the sending tests take their keys
 * from push.subscribe.
 */
const KEY = Buffer.concat([Buffer.from([4]), Buffer.alloc(64, 7)]).toString('base64url');
const AUTH = Buffer.alloc(16, 3).toString('base64url');
const ID = 'c0ffee00-1111-4222-8333-444455556666';

/**
 * A valid browser registration. The refusal cases spread it and spoil one member, so that the
 * error can be traced to that member.
 */
const web = (endpoint: string, keys = { p256dh: KEY, auth: AUTH }) => ({
  installation_id: ID,
  language: 'fr',
  platform: 'web',
  subscription: { endpoint, keys },
});

/**
 * Shared by the tests and the hooks. A test that opens a store or server assigns it here so that
 * afterEach can close it.
 */
let dir: string;
let store: PushStore;
let app: FastifyInstance;
let base: string;

interface Answer {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  json(): any;
}

/** One request over loopback HTTP, as a phone would make it. */
async function call(method: string, url: string, payload?: unknown): Promise<Answer> {
  // The JSON content type is sent only along with a body, because Fastify refuses a request that
  // declares JSON and carries none, which would break the bare DELETE calls.
  const response = await fetch(base + url, {
    method,
    headers: payload === undefined ? {} : { 'content-type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  const body = await response.text();
  return {
    statusCode: response.status,
    headers: Object.fromEntries(response.headers),
    body,
    // Parsed on demand, since /push-sw.js answers with a script and parsing that would throw.
    json: () => JSON.parse(body),
  };
}

/**
 * Must be awaited before the first call, which needs the base address set here. The hosts cover
 * both kinds of rule: one exact name and one wildcard.
 */
async function service(options: { changesPerMinute?: number; maxRegistrations?: number } = {}) {
  store = new PushStore(join(dir, 'push.db'), { maxRegistrations: options.maxRegistrations });
  app = Fastify();
  await app.register(pushRoutes, {
    store,
    vapidPublicKey: 'BOperatorKey',
    endpointHosts: ['fcm.googleapis.com', '*.notify.windows.com'],
    changesPerMinute: options.changesPerMinute,
  });
  // Port 0 lets the system pick a free port; listen returns the resulting address.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvalo-push-test-'));
});
afterEach(async () => {
  // Server and store are closed before their folder is deleted. The optional chaining covers a run
  // in which nothing was opened, such as the key pair test on its own.
  await app?.close();
  store?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the registration service', () => {
  test('a device registers, updates its registration, and unregisters', async () => {
    await service();
    const post = (body: unknown) => call('POST', '/api/push/registrations', body);
    expect(
      (await post({ installation_id: ID, language: 'de', platform: 'android', token: 'fcm:abc' }))
        .statusCode,
    ).toBe(201);
    // The same installation id moves from an Android token to a browser subscription. That
    // replaces the first registration, so the answer is 200 instead of 201 and the count stays at
    // one.
    const again = await post(web('https://fcm.googleapis.com/fcm/send/xyz'));
    expect([again.statusCode, again.json()]).toEqual([
      200,
      { installation_id: ID, platform: 'web' },
    ]);
    expect(store.get(ID)).toMatchObject({
      platform: 'web',
      language: 'fr',
      token: 'https://fcm.googleapis.com/fcm/send/xyz',
      p256dh: KEY,
      auth: AUTH,
    });
    expect(store.count()).toBe(1);

    const removed = await call('DELETE', `/api/push/registrations/${ID}`);
    expect([removed.statusCode, removed.json()]).toEqual([200, { removed: true }]);
    expect(store.count()).toBe(0);
    // The mask keeps the group and other permission bits: 0o600 gives 0, while 0o644 would give
    // 0o044 and fail.
    expect(statSync(join(dir, 'push.db')).mode & 0o077).toBe(0);
    // Unregistering twice is no error: the device still receives nothing.
    expect((await call('DELETE', `/api/push/registrations/${ID}`)).json()).toEqual({
      removed: false,
    });
  });

  // Each row holds a name, a request body and a piece of text that the error must contain, so a
  // body refused for an unrelated reason does not pass unnoticed.
  test.each([
    ['not an object', [1, 2], 'expected a JSON object'],
    [
      'a short installation id',
      { ...web('https://fcm.googleapis.com/x'), installation_id: 'abc' },
      'installation_id',
    ],
    [
      'an id with a path in it',
      { ...web('https://fcm.googleapis.com/x'), installation_id: '../../etc/passwd/xxxxxxxx' },
      'installation_id',
    ],
    ['an unknown language', { ...web('https://fcm.googleapis.com/x'), language: 'xx' }, 'language'],
    [
      'an unknown platform',
      { installation_id: ID, language: 'en', platform: 'pager', token: 't' },
      'platform',
    ],
    [
      'a token with spaces',
      { installation_id: ID, language: 'en', platform: 'ios', token: 'a b' },
      'token',
    ],
    ['a plain http endpoint', web('http://fcm.googleapis.com/x'), 'endpoint'],
    [
      "an endpoint of the sender's choice",
      web('https://127.0.0.1:8080/x'),
      'not a known push service',
    ],
    [
      'a look-alike host',
      web('https://fcm.googleapis.com.evil.test/x'),
      'not a known push service',
    ],
    ['credentials in the endpoint', web('https://u:p@fcm.googleapis.com/x'), 'endpoint'],
    [
      'a short public key',
      web('https://fcm.googleapis.com/x', { p256dh: 'AAAA', auth: AUTH }),
      'p256dh',
    ],
    [
      'a long auth secret',
      web('https://fcm.googleapis.com/x', {
        p256dh: KEY,
        auth: Buffer.alloc(32).toString('base64url'),
      }),
      'auth',
    ],
  ])('refuses %s', async (_name, body, member) => {
    await service();
    const answer = await call('POST', '/api/push/registrations', body as object);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error).toContain(member);
    // A refusal must also leave no trace in the store.
    expect(store.count()).toBe(0);
  });

  test('a subdomain rule admits the subdomains only', async () => {
    await service();
    // The host falls under the "*.notify.windows.com" entry that service passes in.
    const answer = await call(
      'POST',
      '/api/push/registrations',
      web('https://wns2-db5p.notify.windows.com/w/?token=x'),
    );
    expect(answer.statusCode).toBe(201);
  });

  test('bodies are bounded, changes are rate-limited, and a full store refuses new installations only', async () => {
    // The refused big body counts too: four changes a minute are the three posts below and that one.
    await service({ changesPerMinute: 4, maxRegistrations: 1 });
    // The registration itself is valid; only the 9000 characters of padding take it over the size
    // limit.
    const big = await call('POST', '/api/push/registrations', {
      ...web('https://fcm.googleapis.com/x'),
      pad: 'x'.repeat(9000),
    });
    expect(big.statusCode).toBe(413);
    const other = {
      installation_id: 'another-installation-01',
      language: 'en',
      platform: 'android',
      token: 't1',
    };
    const codes = [];
    for (const body of [
      web('https://fcm.googleapis.com/x'),
      other,
      web('https://fcm.googleapis.com/y'),
    ]) {
      codes.push((await call('POST', '/api/push/registrations', body)).statusCode);
    }
    // The first installation takes the single place, the second finds the store full, and the
    // third body reuses the first id, so it updates a registration and needs no new place.
    expect(codes).toEqual([201, 503, 200]);
    // The fifth change within the minute. The count of one below shows that the refused DELETE did
    // not remove anything.
    const limited = await call('DELETE', `/api/push/registrations/${ID}`);
    expect(limited.statusCode).toBe(429);
    expect(store.count()).toBe(1);
  });

  test('serves the public key and the service worker', async () => {
    await service();
    expect((await call('GET', '/api/push/vapid-public-key')).json()).toEqual({
      public_key: 'BOperatorKey',
    });
    const worker = await call('GET', '/push-sw.js');
    expect(worker.headers['content-type']).toContain('javascript');
    expect(worker.body).toContain("addEventListener('push'");
  });
});

test('the VAPID key pair is made once, beside the other machine keys, readable by the owner only', () => {
  // The machine keys are written first, so the checks below also prove that vapidKeys adds its
  // pair to keys.json without disturbing what is there.
  const keys = machineKeys(dir);
  const vapid = vapidKeys(dir);
  // The pair has to stay the same between calls, because browser subscriptions are bound to the
  // public key they were made with.
  expect(vapidKeys(dir)).toEqual(vapid);
  expect(machineKeys(dir)).toEqual(keys);
  const file = JSON.parse(readFileSync(join(dir, 'keys.json'), 'utf8'));
  expect(file).toEqual({
    ...keys,
    vapidPublicKey: vapid.publicKey,
    vapidPrivateKey: vapid.privateKey,
  });
  expect(statSync(join(dir, 'keys.json')).mode & 0o077).toBe(0);
  // The length of an uncompressed P-256 point, the form in which browsers take the key.
  expect(Buffer.from(vapid.publicKey, 'base64url')).toHaveLength(65);
});

describe('sending a notice', () => {
  let push: LoopbackPushService;
  let relay: Server;
  let relayed: { token: string; body: string; auth?: string }[];

  beforeEach(async () => {
    push = new LoopbackPushService();
    await push.start();
    relayed = [];
    // Plays the phone push service: it records the token, text and authorization of each request,
    // so the tests can check what sendNative sent.
    relay = createServer((request, response) => {
      let text = '';
      request.on('data', (c) => (text += c));
      request.on('end', () => {
        const body = JSON.parse(text) as { token: string; body: string };
        relayed.push({ token: body.token, body: body.body, auth: request.headers.authorization });
        // 404 is one of the two statuses sendNotice reads as an expired registration.
        response.statusCode = body.token === 'gone-token' ? 404 : 200;
        response.end('{}');
      });
    });
    // The port is known only once the relay listens, and the test reads it from relay.address().
    await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  });
  afterEach(async () => {
    await push.stop();
    await new Promise((resolve) => relay.close(resolve));
  });

  test('each browser gets the notice encrypted for it and signed by the operator; expired ones are removed', async () => {
    store = new PushStore(join(dir, 'push.db'));
    const vapid = webpush.generateVAPIDKeys();
    // Takes the endpoint and keys from the loopback service, which needs matching keys to decrypt
    // what it receives.
    const register = (id: string, path: string, language = 'fr') => {
      const s = push.subscribe(path);
      store.save({
        installation_id: id,
        platform: 'web',
        language,
        token: s.endpoint,
        p256dh: s.keys.p256dh,
        auth: s.keys.auth,
      });
    };
    register('browser-delivered-0001', '/sub/ok', 'it');
    register('browser-delivered-0002', '/sub/ok2');
    register('browser-expired-00001', '/sub/gone');
    register('browser-failing-00001', '/sub/broken');
    // The two answers separate the outcomes: 410 means the subscription is gone, while 500 is a
    // failure that leaves the registration in place.
    push.answers.set('/sub/gone', 410);
    push.answers.set('/sub/broken', 500);
    store.save({
      installation_id: 'phone-delivered-0001',
      platform: 'android',
      language: 'en',
      token: 'good-token',
      p256dh: null,
      auth: null,
    });
    store.save({
      installation_id: 'phone-expired-000001',
      platform: 'ios',
      language: 'en',
      token: 'gone-token',
      p256dh: null,
      auth: null,
    });
    // By its type, address() may also return a string or null, hence the check before the port is
    // read.
    const address = relay.address();
    const native = {
      url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/send`,
      key: 'relay-secret',
    };

    const text = 'Line 3 diverted at Gare: works until 18:00 — « déviation »';
    const report = await sendNotice(store, {
      text,
      vapid,
      subject: 'mailto:contact@bus.dravenne.example',
      native,
      agent: push.agent,
    });

    // Delivered are /sub/ok, /sub/ok2 and good-token; /sub/broken failed; /sub/gone and gone-token
    // expired. Together they make the six registrations saved above.
    expect(report).toEqual({ delivered: 3, failed: 1, expired: 2, unreachable: 0 });
    const ok = push.received.find((r) => r.path === '/sub/ok')!;
    // No title and no translations were passed, so the default title and the main text are used,
    // while lang still follows the registration.
    expect(JSON.parse(ok.text)).toEqual({ title: 'Dravenne', body: text, lang: 'it' });
    expect(ok.signedBy).toBe(vapid.publicKey);
    expect(Number(ok.ttl)).toBeGreaterThan(0);
    // Sorted because several sends are in flight at once and may arrive in any order.
    expect(push.received.map((r) => r.path).sort()).toEqual([
      '/sub/broken',
      '/sub/gone',
      '/sub/ok',
      '/sub/ok2',
    ]);
    expect(relayed).toEqual([
      { token: 'good-token', body: text, auth: 'Bearer relay-secret' },
      { token: 'gone-token', body: text, auth: 'Bearer relay-secret' },
    ]);
    // Only the two expired registrations are gone; the failing browser stays and will be tried
    // again with the next notice.
    expect(store.all().map((r) => r.installation_id)).toEqual([
      'browser-delivered-0001',
      'browser-delivered-0002',
      'browser-failing-00001',
      'phone-delivered-0001',
    ]);
  });

  test('phones are counted as not reached when no push service for them is set, and kept', async () => {
    store = new PushStore(join(dir, 'push.db'));
    store.save({
      installation_id: 'phone-delivered-0001',
      platform: 'android',
      language: 'en',
      token: 'good-token',
      p256dh: null,
      auth: null,
    });
    // Without the native option sendNative returns before making any request, so the phone counts
    // as unreachable and not as failed or expired.
    const report = await sendNotice(store, {
      text: 'hello',
      vapid: webpush.generateVAPIDKeys(),
      subject: 'mailto:a@b.test',
    });
    expect(report).toEqual({ delivered: 0, failed: 0, expired: 0, unreachable: 1 });
    expect(store.count()).toBe(1);
    // The text is trimmed before the check, so blanks alone are refused before any registration is
    // read.
    await expect(
      sendNotice(store, {
        text: '  ',
        vapid: webpush.generateVAPIDKeys(),
        subject: 'mailto:a@b.test',
      }),
    ).rejects.toThrow('no text');
  });

  test('the operator command sends to every registration and reports what happened', async () => {
    const varDir = join(dir, 'var');
    // Made here first so that the child process finds this pair in the var folder and the
    // signature can be compared with it afterwards.
    const vapid = vapidKeys(varDir);
    store = new PushStore(join(varDir, 'push.db'));
    const ok = push.subscribe('/cli/ok');
    const gone = push.subscribe('/cli/gone');
    push.answers.set('/cli/gone', 404);
    store.save({
      installation_id: 'cli-browser-ok-000001',
      platform: 'web',
      language: 'de',
      token: ok.endpoint,
      p256dh: ok.keys.p256dh,
      auth: ok.keys.auth,
    });
    store.save({
      installation_id: 'cli-browser-gone-0001',
      platform: 'web',
      language: 'en',
      token: gone.endpoint,
      p256dh: gone.keys.p256dh,
      auth: gone.keys.auth,
    });
    store.save({
      installation_id: 'cli-phone-000000001',
      platform: 'android',
      language: 'en',
      token: 'good-token',
      p256dh: null,
      auth: null,
    });
    // Released before the child process opens the same database file.
    store.close();

    // Runs asynchronously so that this process stays free to answer the child's push requests. The
    // command has no option for an agent, so NODE_EXTRA_CA_CERTS is what makes the child accept
    // the loopback certificate.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [
        '--import',
        'tsx',
        join(__dirname, '..', 'cli.ts'),
        'notify',
        '--text',
        'Ligne 3 déviée',
        '--text-de',
        'Linie 3 umgeleitet',
        '--title',
        'Info trafic',
      ],
      {
        env: {
          ...process.env,
          CORVALO_VAR_DIR: varDir,
          NODE_EXTRA_CA_CERTS: push.certPath,
          CORVALO_PUSH_CONTACT: '',
        },
        timeout: 60_000,
      },
    );

    // Three registrations were counted before sending: one delivered, one expired, and the phone,
    // which appears only in the second line.
    expect(stdout.trim().split('\n')).toEqual([
      'Notice sent to 3 devices: 1 delivered, 0 failed, 1 expired (removed)',
      '1 phone not reached: no push service for phones is set (CORVALO_PUSH_NATIVE_URL)',
    ]);
    const received = push.received.find((r) => r.path === '/cli/ok')!;
    // The German reader gets the German text; the others the default one.
    expect(JSON.parse(received.text)).toEqual({
      title: 'Info trafic',
      body: 'Linie 3 umgeleitet',
      lang: 'de',
    });
    expect(received.signedBy).toBe(vapid.publicKey);
    // Opened again to see what the child left behind: the expired browser is removed, the phone
    // that was not reached is kept.
    store = new PushStore(join(varDir, 'push.db'));
    expect(store.all().map((r) => r.installation_id)).toEqual([
      'cli-browser-ok-000001',
      'cli-phone-000000001',
    ]);
  }, 90_000);
});
