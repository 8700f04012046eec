/*
 * Runs the manager against the real push routes, served by Fastify on a local port with a store in
 * memory, so requests, validation and answers travel over HTTP. Only the device's push service and
 * the saved records are simple classes defined here. Each test starts with a new server, store,
 * device and manager, and checks three things together: what the server stored, what the device
 * was asked to do, and the exact log lines.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { pushRoutes } from '../../server/push/routes';
import { PushStore } from '../../server/push/store';
import { ServiceConfig } from '../data/ServiceConfig';
import { FetchHttp } from '../platform/fetchHttp';
import {
  NotFoundError,
  type PushAddress,
  type PushService,
  type RecordStore,
} from '../platform/types';
import { PushNotificationManager } from './PushNotificationManager';

class Records implements RecordStore {
  readonly data = new Map<string, string>();
  async load(key: string) {
    const v = this.data.get(key);
    // The manager takes an error named NotFoundError as "no id stored yet" and makes one; another
    // kind of error, syntax errors aside, would make registering fail.
    if (v === undefined) throw new NotFoundError(key);
    return v;
  }
  async save(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

class Device implements PushService {
  refuse = false;
  keepsSubscription = false;
  unsubscribed = 0;
  async subscribe(vapidPublicKey: () => Promise<string>): Promise<PushAddress> {
    // Thrown before the key is asked for, so a refusal sends nothing to the server.
    if (this.refuse) throw new Error('notifications denied by the user');
    // Calling the function makes the manager fetch the key from the running server, so this covers
    // that request as well.
    expect(await vapidPublicKey()).toBe('BOperatorPublicKey');
    return { kind: 'native', platform: 'ios', token: 'apns-token-0001' };
  }
  async unsubscribe() {
    if (this.keepsSubscription) throw new Error('the browser kept it');
    // Reached only when unsubscribing succeeds, so the count leaves out refused attempts.
    this.unsubscribed += 1;
  }
  newInstallationId() {
    return 'a1b2c3d4-0000-4000-8000-00000000cafe';
  }
}

let app: FastifyInstance;
let store: PushStore;
let lines: string[];
let manager: PushNotificationManager;
let device: Device;
let language: string;

beforeEach(async () => {
  store = new PushStore(':memory:');
  app = Fastify();
  await app.register(pushRoutes, { store, vapidPublicKey: 'BOperatorPublicKey' });
  // Port 0 lets the system pick a free port. The address is known only after listening, so the
  // manager has to be built after this.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  const http = new FetchHttp();
  // Flattens a log call to one string without separators, taking errors by their message and other
  // objects as JSON: 'error: ' and an Error 'x' give 'error: x'.
  const say = (...args: unknown[]) =>
    lines.push(
      args
        .map((a) =>
          typeof a === 'string'
            ? a
            : typeof a === 'object' && a !== null && 'message' in a
              ? String(a.message)
              : JSON.stringify(a),
        )
        .join(''),
    );
  lines = [];
  device = new Device();
  language = 'it';
  manager = new PushNotificationManager({
    config: new ServiceConfig({ apiBase: base }),
    push: device,
    sender: http,
    getJson: (url) => http.getJson(url),
    records: new Records(),
    logger: { log: say, debug: say, trace: say, info: say, warn: say, error: say },
    // Read at each registration, so a test can change `language` after the manager is built.
    language: () => language,
  });
});
afterEach(async () => {
  await app.close();
  store.close();
});

test('registering stores the device with its language on the server; unregistering removes it', async () => {
  await manager.register();
  expect(store.all()).toMatchObject([
    {
      installation_id: 'a1b2c3d4-0000-4000-8000-00000000cafe',
      platform: 'ios',
      token: 'apns-token-0001',
      language: 'it',
    },
  ]);
  expect(lines).toEqual([
    '[PushNotificationManager] Device successfully registered for push notifications{"installation_id":"a1b2c3d4-0000-4000-8000-00000000cafe","platform":"ios"}',
  ]);
  await manager.unregister();
  expect(store.count()).toBe(0);
  expect(device.unsubscribed).toBe(1);
  // `removed` is the server's answer; with no stored id the manager would send no request and
  // report false.
  expect(lines[1]).toBe(
    '[PushNotificationManager] Device successfully unregistered for push notifications{"removed":true}',
  );
});

// Each case stops at a different stage: at the device, at the server's check of the body, and at
// the first request, which is the one for the public key.
test.each([
  {
    name: 'the user refuses',
    setup: () => (device.refuse = true),
    error: 'notifications denied by the user',
  },
  {
    name: 'the server refuses the request',
    setup: () => (language = 'xx'),
    error: 'registration answered 400: language: one of en, it, fr, de, es, ru',
  },
  { name: 'the server is gone', setup: async () => app.close(), error: 'fetch failed' },
])(
  'registering fails when $name, with the log line and nothing stored',
  async ({ setup, error }) => {
    await setup();
    await expect(manager.register()).rejects.toThrow(error);
    expect(lines).toEqual([`[PushNotificationManager] Failed registering device, error: ${error}`]);
    expect(store.count()).toBe(0);
  },
);

// The DELETE comes before the device's own unsubscribe, so when it fails the device is left
// subscribed and a later attempt can start over with the same stored id.
test('unregistering fails while the server cannot be reached, and the registration stays', async () => {
  await manager.register();
  await app.close();
  await expect(manager.unregister()).rejects.toThrow();
  expect(lines[1]).toMatch(/^\[PushNotificationManager\] Failed unregistering device, error: /);
  expect(store.count()).toBe(1);
  expect(device.unsubscribed).toBe(0);
});

test('a device that keeps its own subscription is still unregistered: the server sends it nothing', async () => {
  await manager.register();
  // Set after registering, so only the last step of unregistering fails; the manager logs that as
  // a warning and still returns the server's answer.
  device.keepsSubscription = true;
  await manager.unregister();
  expect(store.count()).toBe(0);
  expect(lines.slice(1)).toEqual([
    '[PushNotificationManager] The device kept its own subscription: the browser kept it',
    '[PushNotificationManager] Device successfully unregistered for push notifications{"removed":true}',
  ]);
});
