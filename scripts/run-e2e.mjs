// Runs the browser journeys: makes sure Debian's chromium is there (installing it when this machine
// allows), then Playwright, whose global setup exports the web app when its sources changed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The same path is checked here, checked again after an install and handed to Playwright at the
 * end, so all three agree on one binary.
 */
const chromium = process.env.CORVALO_CHROMIUM ?? '/usr/bin/chromium';

/**
 * On Windows process.getuid does not exist, so the typeof test answers false there instead of
 * throwing. "command -v" is built into the shell, hence the call through sh.
 */
function canInstall() {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return root && spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
}

if (!existsSync(chromium)) {
  if (!canInstall()) {
    console.error(
      `e2e: no chromium at ${chromium}.\n` +
        'Install Debian\'s chromium as root ("apt-get update && apt-get install -y chromium"), ' +
        'or point CORVALO_CHROMIUM at a Chromium binary, then run "npm run test:e2e" again.',
    );
    process.exit(1);
  }
  console.log('e2e: installing chromium with apt-get');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  // A failed update stands in for the install result, so the one status test below covers both
  // steps.
  const install =
    update.status === 0
      ? spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env })
      : update;
  // A successful install can still leave this path empty when CORVALO_CHROMIUM names another
  // place.
  if (install.status !== 0 || !existsSync(chromium)) {
    console.error(
      'e2e: could not install chromium with apt-get; install it by hand and run "npm run test:e2e" again.',
    );
    process.exit(1);
  }
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CORVALO_CHROMIUM: chromium },
});
// The status is null when a signal ended the run or npx could not start; that counts as failure.
process.exit(result.status ?? 1);
