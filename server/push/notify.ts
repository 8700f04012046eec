import type { Agent } from 'node:https';
import webpush from 'web-push';

import type { PushStore, Registration } from './store';
import type { VapidKeys } from './vapid';

export interface NativePushService {
  /** Address that takes one notice for one device token as JSON (see README). */
  url: string;
  /** Sent as a bearer token; never logged. */
  key?: string | null;
}

export interface NoticeOptions {
  text: string;
  /** The notice in other languages, by language code; a device gets the one of its language, else `text`. */
  texts?: Partial<Record<string, string>>;
  title?: string;
  vapid: VapidKeys;
  /** The operator's contact ("mailto:" or https), which browsers' push services require. */
  subject: string;
  native?: NativePushService | null;
  /** For a push service with a certificate of its own (tests on loopback). */
  agent?: Agent;
  timeoutMs?: number;
  /** Sends in flight at once. */
  concurrency?: number;
}

export interface NoticeReport {
  delivered: number;
  failed: number;
  /** Registrations the push service no longer knows; they are removed. */
  expired: number;
  /** Native devices left out because no push service for them is configured. */
  unreachable: number;
}

const MAX_NOTICE_LENGTH = 1000;

type Outcome = 'delivered' | 'failed' | 'expired' | 'unreachable';

const GONE = new Set([404, 410]);

async function sendWeb(
  registration: Registration,
  payload: string,
  options: NoticeOptions,
): Promise<Outcome> {
  try {
    await webpush.sendNotification(
      {
        endpoint: registration.token,
        keys: { p256dh: registration.p256dh ?? '', auth: registration.auth ?? '' },
      },
      payload,
      {
        vapidDetails: {
          subject: options.subject,
          publicKey: options.vapid.publicKey,
          privateKey: options.vapid.privateKey,
        },
        TTL: 24 * 3600,
        timeout: options.timeoutMs ?? 10_000,
        ...(options.agent ? { agent: options.agent } : {}),
      },
    );
    return 'delivered';
  } catch (err) {
    return GONE.has((err as { statusCode?: number }).statusCode ?? 0) ? 'expired' : 'failed';
  }
}

async function sendNative(
  registration: Registration,
  title: string,
  text: string,
  options: NoticeOptions,
): Promise<Outcome> {
  const service = options.native;
  if (!service) return 'unreachable';
  try {
    const response = await fetch(service.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(service.key ? { authorization: `Bearer ${service.key}` } : {}),
      },
      body: JSON.stringify({
        token: registration.token,
        platform: registration.platform,
        language: registration.language,
        title,
        body: text,
      }),
      signal: AbortSignal.timeout(options.timeoutMs ?? 10_000),
    });
    await response.arrayBuffer();
    if (response.ok) return 'delivered';
    return GONE.has(response.status) ? 'expired' : 'failed';
  } catch {
    return 'failed';
  }
}

/** Sends one service notice to every registered device; expired registrations are removed. */
export async function sendNotice(store: PushStore, options: NoticeOptions): Promise<NoticeReport> {
  const text = options.text.trim();
  if (!text) throw new Error('the notice has no text');
  const texts = new Map<string, string>();
  for (const [lang, t] of Object.entries(options.texts ?? {}))
    if (t?.trim()) texts.set(lang, t.trim());
  for (const candidate of [text, ...texts.values()]) {
    if (candidate.length > MAX_NOTICE_LENGTH)
      throw new Error(`the notice is longer than ${MAX_NOTICE_LENGTH} characters`);
  }
  const title = options.title?.trim() || 'Dravenne';
  const report: NoticeReport = { delivered: 0, failed: 0, expired: 0, unreachable: 0 };
  const queue = store.all();
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const body = texts.get(next.language) ?? text;
      const payload = JSON.stringify({ title, body, lang: next.language });
      const outcome =
        next.platform === 'web'
          ? await sendWeb(next, payload, options)
          : await sendNative(next, title, body, options);
      report[outcome] += 1;
      if (outcome === 'expired') store.remove(next.installation_id);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, options.concurrency ?? 16) }, worker));
  return report;
}
