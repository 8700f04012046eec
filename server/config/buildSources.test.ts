/*
 * Checks which names count as test support, then scans the real sources that feed the build
 * fingerprints for imports of test helpers.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { isTestSupport, sourceFiles } from './buildSources';
import { webBuildSources } from '../web/build';

const ROOT = resolve(__dirname, '..', '..');

// The last rows are near misses: "contest.ts" lacks the dot before "test", and only the exact
// folder name "testing" matches, not "test".
test.each([
  ['build.test.ts', true],
  ['App.test.tsx', true],
  ['__snapshots__', true],
  ['testing', true],
  ['build.ts', false],
  ['testimony.ts', false],
  ['contest.ts', false],
  ['test', false],
])('%s is test support: %s', (name, expected) => {
  expect(isTestSupport(name)).toBe(expected);
});

// A test tool, or a path into the test support folders (test/, server/testing, e2e/).
const TEST_IMPORT =
  /(?:from|import|require\()\s*['"](?:@testing-library\/|@playwright\/|@axe-core\/|fast-check|jest|[^'"]*\/(?:test|testing|e2e)\/)/;

test('what the builds read holds no test support, so editing a helper forces no rebuild', () => {
  const inputs = [
    ...webBuildSources(ROOT),
    ...sourceFiles(join(ROOT, 'server', 'demo')),
    ...sourceFiles(join(ROOT, 'server', 'gtfs')),
  ].filter((path) => /\.[jt]sx?$/.test(path));
  // Guards the check below, which would pass trivially if the source lists came back almost empty.
  expect(inputs.length).toBeGreaterThan(100);
  const helpers = inputs
    .filter((path) => TEST_IMPORT.test(readFileSync(path, 'utf8')))
    .map((path) => relative(ROOT, path));
  expect(helpers).toEqual([]);
});
