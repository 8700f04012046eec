import type { PushAddress, PushService } from '../types';

/** Where the service worker that shows the operator's notices is served. */
const PUSH_WORKER_PATH = '/push-sw.js';

function keyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function sameBytes(a: ArrayBuffer | null, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.byteLength) return false;
  const view = new Uint8Array(a);
  return view.every((byte, i) => byte === b[i]);
}

/** The browser: the Push API through a service worker, with the operator's public VAPID key. */
export class BrowserPushService implements PushService {
  async subscribe(vapidPublicKey: () => Promise<string>): Promise<PushAddress> {
    if (
      !('serviceWorker' in navigator) ||
      typeof PushManager === 'undefined' ||
      typeof Notification === 'undefined'
    ) {
      throw new Error('this browser has no push notifications');
    }
    const permission =
      Notification.permission === 'granted' ? 'granted' : await Notification.requestPermission();
    if (permission !== 'granted') throw new Error(`notifications ${permission} by the user`);
    const registration = await navigator.serviceWorker.register(PUSH_WORKER_PATH);
    await navigator.serviceWorker.ready;
    const key = keyBytes(await vapidPublicKey());
    let subscription = await registration.pushManager.getSubscription();
    // A subscription made for an earlier key of the operator would never receive a notice again.
    if (subscription && !sameBytes(subscription.options?.applicationServerKey ?? null, key)) {
      await subscription.unsubscribe();
      subscription = null;
    }
    subscription ??= await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: key,
    });
    const json = subscription.toJSON();
    if (!json.endpoint || !json.keys?.p256dh || !json.keys.auth)
      throw new Error('the browser gave an incomplete subscription');
    return {
      kind: 'web',
      subscription: {
        endpoint: json.endpoint,
        keys: { p256dh: json.keys.p256dh, auth: json.keys.auth },
      },
    };
  }

  async unsubscribe(): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    const registration = await navigator.serviceWorker.getRegistration(PUSH_WORKER_PATH);
    const subscription = await registration?.pushManager.getSubscription();
    await subscription?.unsubscribe();
  }

  newInstallationId(): string {
    return crypto.randomUUID();
  }
}
