/*
 * Exercises the build command at two levels: runBuild called in this process with console.log
 * captured, and server/cli.ts run as a child process, where the exit status and stderr can be
 * seen. Databases go to one temporary folder that is removed at the end.
 */
import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { runBuild } from './command';
import { repoRoot, rulesFixture, tempDir, variantFeed } from '../testing/feeds';

let tmp: ReturnType<typeof tempDir>;
beforeAll(() => {
  tmp = tempDir('corvalo-command-');
});
afterAll(() => tmp.remove());

test('build prints a line per stage and a one-line summary', async () => {
  const lines: string[] = [];
  const spy = jest
    .spyOn(console, 'log')
    .mockImplementation((line: string) => void lines.push(line));
  try {
    const out = join(tmp.dir, 'app.db');
    await runBuild(['--gtfs', rulesFixture, '--out', out]);
    expect(existsSync(out)).toBe(true);
  } finally {
    // Restored even when the build throws, or later tests would run with console.log still
    // silenced.
    spy.mockRestore();
  }
  // The summary is printed once the build has resolved, so it comes last; each line before it must
  // carry the stage prefix.
  const stages = lines.slice(0, -1);
  expect(stages.length).toBeGreaterThanOrEqual(6);
  for (const line of stages) expect(line).toMatch(/^\[build \d+\.\ds\] /);
  expect(lines[lines.length - 1]).toMatch(
    /^built .*app\.db: 3 routes, 11 trips, 6 stops, 30 calls, 4 services, \d+ removal rows added, 0 routes and 1 stops hidden in [\d.]+ s \(version [0-9a-f]{20}\)$/,
  );
});

// No --out, no --gtfs, and an unknown option. The last fails inside parseArgs with the usage
// appended to its message, and toThrow matches a substring, so one expectation fits the three.
test.each([
  [['--gtfs', 'demo']],
  [['--out', 'x.db']],
  [['--gtfs', 'demo', '--out', 'x.db', '--fast']],
])('arguments %j are refused with the usage', async (args) => {
  await expect(runBuild(args)).rejects.toThrow(
    'usage: cli.ts build --gtfs <feed.zip | folder | demo> --out <file.db>',
  );
});

test('the command line reports a bad feed on one line and exits with status 1', async () => {
  const feed = variantFeed(tmp.dir, 'no-stops', { 'stops.txt': null });
  // A non-zero exit arrives as an error whose code is the status, so the promise resolves either
  // way and the assertions judge the result.
  const result = await new Promise<{ code: number | null; stderr: string }>((resolve) =>
    execFile(
      process.execPath,
      [
        '--import',
        'tsx',
        'server/cli.ts',
        'build',
        '--gtfs',
        feed,
        '--out',
        join(tmp.dir, 'bad.db'),
      ],
      { cwd: repoRoot },
      (err, _stdout, stderr) => resolve({ code: err ? (err.code as number) : 0, stderr }),
    ),
  );
  expect(result.code).toBe(1);
  expect(result.stderr.trim()).toBe(`stops.txt: missing required file stops.txt in ${feed}`);
  expect(existsSync(join(tmp.dir, 'bad.db'))).toBe(false);
});
