import { resolve } from 'node:path';

import { readSettings } from '../../server/config/settings';
import { machineKeys } from '../../server/commands/serve';
import { demoDatabase } from '../../server/testing/demoDatabase';
import { ensureWebBuild } from '../../server/web/build';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Builds what every test needs once: the demo network's database and the web app. The web app is
 * exported with this machine's keys (the ones `npm start` uses), so both share one build.
 */
export default async function globalSetup(): Promise<void> {
  const settings = readSettings(process.env);
  const keys =
    settings.realtimeApiKey && settings.logKey
      ? { realtimeApiKey: settings.realtimeApiKey, logKey: settings.logKey }
      : machineKeys(settings.varDir);
  process.env.CORVALO_REALTIME_API_KEY = keys.realtimeApiKey;
  process.env.CORVALO_LOG_KEY = keys.logKey;
  if (settings.app.apiBase) {
    console.log('e2e: CORVALO_API_BASE is ignored; the app uses the test server it is served by');
  }
  // The journeys need the app to talk to the server that serves it.
  const app = { ...settings.app, apiBase: '', ...keys };
  const [database, web] = await Promise.all([
    demoDatabase(settings.app.networkCenter),
    ensureWebBuild(ROOT, { app, log: (line) => console.log(`e2e: ${line}`) }),
  ]);
  if (!web) throw new Error('e2e: no web build of the app');
  process.env.CORVALO_E2E_DATABASE = database;
  process.env.CORVALO_E2E_WEB_ROOT = web;
}
