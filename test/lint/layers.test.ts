/*
 * Tests the import boundaries between the folders by linting small made-up sources with the
 * project's own ESLint configuration. Each row names a case, a path to pretend the source lives
 * at, and one import line. The helper lints that text and keeps the complaints of the path
 * restriction rule; rows of the first table must yield one, rows of the second none. Together the
 * tables hold the zones from both sides, so neither a missing boundary nor an overly broad one
 * goes unnoticed.
 */
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

/**
 * Two folders up from this one; both ESLint's working directory and the probe paths are resolved
 * against it.
 */
const ROOT = resolve(__dirname, '..', '..');
// The project's own configuration, handed over as it stands (ESLint's file loader needs native imports).
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config file is CommonJS
  overrideConfig: require('../../eslint.config.js'),
});

/** Lints `code` as if it were the file `path`, and gives the layer rule's complaints. */
async function layerErrors(path: string, code: string): Promise<string[]> {
  // The probe file need not exist, since lintText takes the source as a string and uses filePath
  // only to decide which configuration and zones apply. The imported module must exist, though:
  // the rule passes over a path it cannot resolve. After a rename, update the import lines in both
  // tables, or a rejected row finds no complaint and an allowed row no longer tests its boundary.
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, path) });
  // Other rules may complain too, for instance about the probe's unused import, and must not
  // count.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

// One probe per zone: a file placed in the zone, importing what the zone forbids.
const PROBES: [string, string, string][] = [
  [
    'the core reaching the app',
    'src/data/probe.ts',
    "import { createServices } from '../app/services';",
  ],
  [
    'the core reaching a screen',
    'src/realtime/probe.ts',
    "import HomeScreen from '../ui/screens/HomeScreen';",
  ],
  [
    'the core reaching a platform implementation',
    'src/storage/probe.ts',
    "import { FetchHttp } from '../platform/fetchHttp';",
  ],
  [
    'a screen reaching a platform implementation',
    'src/ui/screens/probe.ts',
    "import { createWebPlatform } from '../../platform/web';",
  ],
  [
    'the platform reaching the core',
    'src/platform/probe.ts',
    "import { Gdata } from '../data/Gdata';",
  ],
  [
    'the platform reaching the app',
    'src/platform/node/probe.ts',
    "import { createServices } from '../../app/services';",
  ],
  [
    'the web platform reaching the native one',
    'src/platform/web/probe.ts',
    "import { ExpoSqlDriver } from '../native/sql';",
  ],
  [
    'a screen reaching the app',
    'src/ui/screens/probe.ts',
    "import { SCREENS } from '../../app/screens';",
  ],
  [
    'the navigation reaching the app',
    'src/ui/navigation/probe.ts',
    "import { getServices } from '../../app/services';",
  ],
  [
    'the app reaching into a screen',
    'src/app/probe.ts',
    "import StopList from '../ui/screens/HomeScreen/StopList';",
  ],
  [
    "a screen reaching the app side's test support",
    'src/ui/components/probe.ts',
    "import { makeServices } from '../../../test/support/harness';",
  ],
  [
    'the server reaching its test support',
    'server/gtfs/probe.ts',
    "import { tempDir } from '../testing/feeds';",
  ],
  [
    "the server reaching the browser journeys' support",
    'server/http/probe.ts',
    "import { test } from '../../e2e/support/fixtures';",
  ],
  [
    'the server reaching the app beyond the contract',
    'server/http/probe.ts',
    "import { Gdata } from '../../src/data/Gdata';",
  ],
  [
    "the server reaching the app's realtime beyond the feed format",
    'server/realtime/probe.ts',
    "import { AlertManager } from '../../src/realtime/AlertManager';",
  ],
];

// What the zones leave open, so that a rule drawn too wide is caught too.
const ALLOWED: [string, string, string][] = [
  [
    'the core reading the platform interfaces',
    'src/data/probe.ts',
    "import type { Logger } from '../platform/types';",
  ],
  [
    'the core reading the core',
    'src/realtime/probe.ts',
    "import { StopTime } from '../data/records/StopTime';",
  ],
  [
    'a screen reading the platform interfaces',
    'src/ui/probe.ts',
    "import type { Clock } from '../platform/types';",
  ],
  [
    'both platforms sharing common code',
    'src/platform/web/probe.ts',
    "import { ConsoleLogger } from '../common/consoleLogger';",
  ],
  [
    'a screen reading the screen ids and the services',
    'src/ui/screens/probe.ts',
    "import { AppConstants } from '../AppConstants';\nimport { useServices } from '../ServicesContext';",
  ],
  [
    'the app registering a screen by its entry',
    'src/app/probe.ts',
    "import HomeScreen from '../ui/screens/HomeScreen';",
  ],
  [
    'server test support reading the server',
    'server/testing/probe.ts',
    "import { buildDatabase } from '../gtfs/build';",
  ],
  [
    "the app side's test support reading what it tests",
    'test/support/probe.ts',
    "import { Gdata } from '../../src/data/Gdata';",
  ],
  [
    'the server reading the contract',
    'server/http/probe.ts',
    "import { INDEX_STATEMENTS } from '../../src/data/contract';",
  ],
  [
    'the server reading the realtime feed format',
    'server/realtime/probe.ts',
    "import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';",
  ],
];

// Some rows come in pairs that mark the exact edge of a zone: the server may import
// src/data/contract but not src/data/Gdata, and the web platform may import from common but not
// from native.
describe('layers', () => {
  test.each(PROBES)('lint rejects %s', async (_name, path, line) => {
    // Exactly one complaint is expected, so an import forbidden by two overlapping zones, and
    // therefore reported twice, fails as well. A new boundary needs its row in PROBES, with a path
    // inside the zone and an import that crosses it.
    expect(await layerErrors(path, `${line}\nexport const probe = 1;\n`)).toHaveLength(1);
  });

  test.each(ALLOWED)('lint allows %s', async (_name, path, line) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected messages
    // when a row fails.
    expect(await layerErrors(path, `${line}\nexport const probe = 1;\n`)).toEqual([]);
  });
});
