import { join } from 'node:path';

import { DEFAULT_LINKS_FILE, loadLinks } from '../config/links';
import { SettingsError, type Settings } from '../config/settings';
import type { NativePushService } from './notify';
import { PushStore } from './store';
import { DEFAULT_ENDPOINT_HOSTS } from './validate';
import { vapidKeys, type VapidKeys } from './vapid';

export interface PushSettings {
  database: string;
  vapid: VapidKeys;
  endpointHosts: string[];
  native: NativePushService | null;
  /** The operator's contact for the browsers' push services; null when none is known. */
  subject: string | null;
}

/** The push settings; the VAPID key pair is made on first use in the var folder. */
export function readPushSettings(settings: Settings): PushSettings {
  const hosts = settings.push.endpointHosts;
  const nativeUrl = settings.push.nativeUrl;
  if (nativeUrl && !/^https?:\/\/[^/]+/i.test(nativeUrl)) {
    throw new SettingsError(
      `CORVALO_PUSH_NATIVE_URL: expected an http or https address, got ${nativeUrl}`,
    );
  }
  let subject = settings.push.contact;
  if (!subject) {
    // The operator's published e-mail address is its contact for the browsers' push services.
    const email = loadLinks(settings.linksFile ?? DEFAULT_LINKS_FILE).links.contacts_email?.value;
    subject = email ? (email.startsWith('mailto:') ? email : `mailto:${email}`) : null;
  }
  if (subject && !/^(mailto:|https:\/\/)/.test(subject)) {
    throw new SettingsError(
      `CORVALO_PUSH_CONTACT: expected a "mailto:" or https address, got ${subject}`,
    );
  }
  return {
    database: join(settings.varDir, 'push.db'),
    vapid: vapidKeys(settings.varDir),
    endpointHosts: hosts
      ? hosts
          .split(',')
          .map((h) => h.trim())
          .filter(Boolean)
      : DEFAULT_ENDPOINT_HOSTS,
    native: nativeUrl ? { url: nativeUrl, key: settings.push.nativeKey } : null,
    subject,
  };
}

/** The registration service's part of the server options, with the store it keeps open. */
export function openPushService(settings: Settings) {
  const push = readPushSettings(settings);
  const store = new PushStore(push.database);
  return {
    store,
    options: { store, vapidPublicKey: push.vapid.publicKey, endpointHosts: push.endpointHosts },
  };
}
