/*
 * Turns the unknown body of a registration request into the row shape the store saves, or into an
 * error text for the first member that fails. Checks run in a fixed order: id, language, platform,
 * then the token for android and ios, or the endpoint and keys for web. The small helpers take
 * unknown values and answer with a boolean or a length, so checkRegistration can report bad input
 * as a result rather than an exception.
 */
import type { PushPlatform, Registration } from './store';

export const PUSH_LANGUAGES = ['en', 'it', 'fr', 'de', 'es', 'ru'] as const;

/** The browsers' own push services; a subscription elsewhere is refused so notices never go to an address of the sender's choice. */
export const DEFAULT_ENDPOINT_HOSTS = [
  'fcm.googleapis.com',
  'updates.push.services.mozilla.com',
  '*.push.services.mozilla.com',
  '*.notify.windows.com',
  'web.push.apple.com',
  '*.push.apple.com',
];

const INSTALLATION_ID = /^[A-Za-z0-9_-]{16,64}$/;
const TOKEN = /^[\x21-\x7e]{1,4096}$/;
const BASE64URL = /^[A-Za-z0-9_-]+=*$/;

export function isInstallationId(value: unknown): value is string {
  return typeof value === 'string' && INSTALLATION_ID.test(value);
}

/**
 * Returns the decoded length, or -1 for input that is no string, is longer than 200 characters or
 * leaves the alphabet. As -1 equals no expected size, callers need just one comparison: 87
 * unpadded characters decode to 65 bytes, 22 to 16.
 */
function base64urlBytes(value: unknown): number {
  if (typeof value !== 'string' || value.length > 200 || !BASE64URL.test(value)) return -1;
  return Buffer.from(value, 'base64url').length;
}

function hostAllowed(host: string, allowed: readonly string[]): boolean {
  const name = host.toLowerCase();
  return allowed.some((entry) => {
    const rule = entry.trim().toLowerCase();
    // For '*.push.apple.com' the dot stays in the compared suffix '.push.apple.com', so
    // 'web.push.apple.com' passes while 'notpush.apple.com' and the bare 'push.apple.com' do not.
    return rule.startsWith('*.')
      ? name.endsWith(rule.slice(1)) && name.length > rule.length - 1
      : name === rule;
  });
}

export type Checked =
  { kind: 'ok'; registration: Omit<Registration, 'updated_at'> } | { kind: 'bad'; error: string };

/** Turns a registration request into a stored registration, or says which member is wrong. */
export function checkRegistration(body: unknown, endpointHosts: readonly string[]): Checked {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    return { kind: 'bad', error: 'expected a JSON object' };
  const b = body as Record<string, unknown>;
  if (!isInstallationId(b.installation_id))
    return { kind: 'bad', error: 'installation_id: 16 to 64 letters, digits, - or _' };
  if (
    typeof b.language !== 'string' ||
    !(PUSH_LANGUAGES as readonly string[]).includes(b.language)
  ) {
    return { kind: 'bad', error: `language: one of ${PUSH_LANGUAGES.join(', ')}` };
  }
  const base = { installation_id: b.installation_id, language: b.language };
  if (b.platform === 'android' || b.platform === 'ios') {
    if (typeof b.token !== 'string' || !TOKEN.test(b.token))
      return { kind: 'bad', error: 'token: 1 to 4096 printable characters' };
    // Null keys overwrite those of an earlier web registration under the same id, because save
    // replaces every column but the id.
    return {
      kind: 'ok',
      registration: {
        ...base,
        platform: b.platform as PushPlatform,
        token: b.token,
        p256dh: null,
        auth: null,
      },
    };
  }
  if (b.platform !== 'web') return { kind: 'bad', error: 'platform: android, ios or web' };
  const sub = b.subscription as
    { endpoint?: unknown; keys?: { p256dh?: unknown; auth?: unknown } } | undefined;
  if (
    !sub ||
    typeof sub !== 'object' ||
    typeof sub.endpoint !== 'string' ||
    sub.endpoint.length > 2048
  ) {
    return { kind: 'bad', error: 'subscription.endpoint: an https address' };
  }
  let url: URL;
  try {
    url = new URL(sub.endpoint);
  } catch {
    return { kind: 'bad', error: 'subscription.endpoint: an https address' };
  }
  if (url.protocol !== 'https:' || url.username || url.password)
    return { kind: 'bad', error: 'subscription.endpoint: an https address' };
  if (!hostAllowed(url.hostname, endpointHosts))
    return { kind: 'bad', error: 'subscription.endpoint: not a known push service' };
  // An uncompressed P-256 point and a 16-byte secret, as every browser gives them.
  if (base64urlBytes(sub.keys?.p256dh) !== 65)
    return { kind: 'bad', error: 'subscription.keys.p256dh: a P-256 public key' };
  if (base64urlBytes(sub.keys?.auth) !== 16)
    return { kind: 'bad', error: 'subscription.keys.auth: a 16-byte secret' };
  // The stored token is the parsed href, so the endpoint is kept in normalised form. Both keys
  // assertions hold because missing keys measure -1 and have returned above.
  return {
    kind: 'ok',
    registration: {
      ...base,
      platform: 'web',
      token: url.href,
      p256dh: sub.keys!.p256dh as string,
      auth: sub.keys!.auth as string,
    },
  };
}
