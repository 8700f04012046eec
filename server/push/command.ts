/*
 * Turns the arguments of the notify command into one sendNotice call and prints the resulting
 * counts. Arguments and the contact are checked before the store is opened, so a refused command
 * sends nothing. Once open, the store is closed even when sending throws.
 */
import { parseArgs } from 'node:util';

import { readSettings, SettingsError } from '../config/settings';
import { readPushSettings } from './config';
import { sendNotice } from './notify';
import { PushStore } from './store';

import { PUSH_LANGUAGES } from './validate';

const USAGE =
  'usage: cli.ts notify --text "<notice>" [--text-en "<notice in English>" ... --text-ru "..."] [--title "<title>"]';

/** `notify`: sends a service notice to every registered device and says how it went. */
export async function runNotify(args: string[]): Promise<void> {
  let values: Record<string, string | undefined>;
  // Each push language gets its own flag, such as --text-de for de; strict parsing refuses a flag
  // outside this set.
  const languageFlags = Object.fromEntries(
    PUSH_LANGUAGES.map((lang) => [`text-${lang}`, { type: 'string' as const }]),
  );
  try {
    values = parseArgs({
      args,
      options: { text: { type: 'string' }, title: { type: 'string' }, ...languageFlags },
      strict: true,
    }).values as Record<string, string | undefined>;
  } catch (err) {
    throw new Error(`${(err as Error).message}\n${USAGE}`);
  }
  if (!values.text?.trim()) throw new Error(`--text is required\n${USAGE}`);
  const settings = readSettings(process.env);
  const push = readPushSettings(settings);
  if (!push.subject)
    throw new SettingsError(
      'CORVALO_PUSH_CONTACT must be set: the browsers\' push services ask for the operator\'s "mailto:" or https contact',
    );
  const store = new PushStore(push.database);
  try {
    // Counted before sending, because sendNotice removes expired registrations and a later count
    // would be too low.
    const total = store.count();
    const report = await sendNotice(store, {
      text: values.text,
      texts: Object.fromEntries(PUSH_LANGUAGES.map((lang) => [lang, values[`text-${lang}`]])),
      title: values.title,
      vapid: push.vapid,
      subject: push.subject!,
      native: push.native,
    });
    console.log(
      `Notice sent to ${total} device${total === 1 ? '' : 's'}: ${report.delivered} delivered, ${report.failed} failed, ${report.expired} expired (removed)`,
    );
    // These phones are part of the total above but of none of its three figures, so this line
    // accounts for the difference.
    if (report.unreachable > 0) {
      console.log(
        `${report.unreachable} phone${report.unreachable === 1 ? '' : 's'} not reached: no push service for phones is set (CORVALO_PUSH_NATIVE_URL)`,
      );
    }
  } finally {
    store.close();
  }
}
