import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import webpush from 'web-push';

import { SettingsError } from '../config/settings';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
}

/** Reads the machine's key file, or an empty record when there is none yet. */
export function readKeyFile(path: string): Record<string, unknown> {
  if (!existsSync(path)) return {};
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return parsed as Record<string, unknown>;
  } catch {
    // Reported below, with the way out.
  }
  throw new SettingsError(
    `${path} is not readable JSON; remove it to make new keys (the web app is then exported again)`,
  );
}

/** Writes the key file whole, readable by the owner only. */
export function writeKeyFile(path: string, keys: Record<string, unknown>): void {
  const temp = `${path}.${process.pid}.tmp`;
  writeFileSync(temp, JSON.stringify(keys), { mode: 0o600 });
  chmodSync(temp, 0o600);
  renameSync(temp, path);
}

/**
 * The operator's VAPID key pair, made once and kept in var/keys.json beside the other keys: browsers
 * refuse a subscription's notices signed with another key, so it must never change by itself.
 */
export function vapidKeys(varDir: string): VapidKeys {
  const path = join(varDir, 'keys.json');
  const stored = readKeyFile(path);
  if (typeof stored.vapidPublicKey === 'string' && typeof stored.vapidPrivateKey === 'string') {
    return { publicKey: stored.vapidPublicKey, privateKey: stored.vapidPrivateKey };
  }
  const made = webpush.generateVAPIDKeys();
  mkdirSync(varDir, { recursive: true });
  writeKeyFile(path, {
    ...stored,
    vapidPublicKey: made.publicKey,
    vapidPrivateKey: made.privateKey,
  });
  return made;
}
