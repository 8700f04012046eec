/*
 * Exercises the web build on throwaway project folders whose `expo` command is a stub script, so
 * the hashing, locking, spawning and swap into dist are the real ones. A test makes its folder
 * with make, which also notes it in roots for afterEach to delete. The succeeding stub leaves a
 * trace of its runs in the folder, and that count tells a fresh export from a reused build. The
 * log key doubles as a marker: the stub prints it into the page, which shows whose settings
 * reached the export.
 */
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnSync } from 'node:child_process';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { readSettings } from '../config/settings';
import { ensureWebBuild, webBuildHash, webBuildLockPath } from './build';

/** The app settings of an empty environment, with this log key. */
const appWith = (logKey: string) => ({ ...readSettings({}).app, logKey });

// A project folder whose local `expo` is a small script, so the real spawn path runs without Metro.
function project(exporter: string): string {
  const root = mkdtempSync(join(tmpdir(), 'corvalo-web-'));
  mkdirSync(join(root, 'src', 'app'), { recursive: true });
  writeFileSync(join(root, 'src', 'app', 'App.tsx'), 'export default 1;\n');
  writeFileSync(join(root, 'src', 'app', 'App.test.tsx'), 'test\n');
  writeFileSync(join(root, 'app.config.ts'), 'export default {};\n');
  writeFileSync(join(root, 'package.json'), '{"name":"fixture","private":true}\n');
  const bin = join(root, 'node_modules', '.bin');
  mkdirSync(bin, { recursive: true });
  // runExpoExport spawns npx with this folder as its working directory, so npx picks this local
  // command. It needs both the shebang and the executable bit set below to run as a program.
  writeFileSync(join(bin, 'expo'), `#!/usr/bin/env node\n${exporter}\n`);
  chmodSync(join(bin, 'expo'), 0o755);
  return root;
}

// Writes an index.html into the --output-dir it is given, and counts its runs.
const WRITES_BUILD = `
const fs = require('fs'); const path = require('path');
const out = process.argv[process.argv.indexOf('--output-dir') + 1];
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'index.html'), '<title>Corvalo</title>' + (process.env.CORVALO_LOG_KEY || ''));
fs.appendFileSync(path.join(process.cwd(), 'runs.txt'), 'x');
`;
/**
 * Writes to stderr and exits with 3: runExpoExport collects both output streams, and runExport
 * puts them into its error along with the exit code.
 */
const FAILS = `console.error('Metro could not bundle'); process.exit(3);`;

const quiet = { log: () => undefined };
let roots: string[] = [];

afterEach(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
  roots = [];
});

function make(exporter: string): string {
  const root = project(exporter);
  roots.push(root);
  return root;
}

/**
 * The stub appends one character per run, so the length is the count, and no file means no run.
 * runs.txt is not among the hashed sources, so counting leaves a build current.
 */
const runs = (root: string) =>
  existsSync(join(root, 'runs.txt')) ? readFileSync(join(root, 'runs.txt'), 'utf8').length : 0;

describe('webBuildHash', () => {
  test('follows the sources and the app settings, not the tests or their helpers, and never holds a setting', () => {
    const root = make(WRITES_BUILD);
    const app = appWith('secretsecretsecretsecretsecret12');
    const first = webBuildHash(root, app);
    expect(webBuildHash(root, app)).toBe(first);
    expect(first).not.toContain(app.logKey);

    writeFileSync(join(root, 'src', 'app', 'App.test.tsx'), 'test changed\n');
    mkdirSync(join(root, 'src', 'ui', 'testing'), { recursive: true });
    writeFileSync(join(root, 'src', 'ui', 'testing', 'harness.tsx'), 'export const h = 1;\n');
    expect(webBuildHash(root, app)).toBe(first);
    expect(webBuildHash(root, appWith('another'))).not.toBe(first);
    // The new text is as long as the old, so a digest of names and sizes alone would miss this
    // change.
    writeFileSync(join(root, 'src', 'app', 'App.tsx'), 'export default 2;\n');
    expect(webBuildHash(root, app)).not.toBe(first);
  });
});

describe('ensureWebBuild', () => {
  test('exports once with the settings it is given, then again only after a change', async () => {
    const root = make(WRITES_BUILD);
    const app = appWith('k1');
    // A key left in this process's environment never reaches the export.
    process.env.CORVALO_LOG_KEY = 'from-the-environment';
    let dist: string | null;
    try {
      dist = await ensureWebBuild(root, { app, log: quiet.log });
    } finally {
      // process.env is shared with the tests that follow, so the key is removed even when the
      // export throws.
      delete process.env.CORVALO_LOG_KEY;
    }
    expect(dist).toBe(join(root, 'dist'));
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe('<title>Corvalo</title>k1');
    // Its compressed copies are made of the page as last written.
    const page = readFileSync(join(root, 'dist', 'index.html'));
    expect(gunzipSync(readFileSync(join(root, 'dist', 'index.html.gz')))).toEqual(page);
    expect(brotliDecompressSync(readFileSync(join(root, 'dist', 'index.html.br')))).toEqual(page);
    // The stored .build-hash still matches, so this call returns before it would take the lock.
    await ensureWebBuild(root, { app, log: quiet.log });
    expect(runs(root)).toBe(1);

    await ensureWebBuild(root, { app: appWith('k2'), log: quiet.log });
    expect(runs(root)).toBe(2);
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe('<title>Corvalo</title>k2');
  }, 60_000);

  test('exports run one at a time: a second request waits and finds the build in place', async () => {
    const root = make(WRITES_BUILD);
    const app = appWith('k1');
    // The first call gets as far as taking the lock and spawning the export before the second one
    // starts. The second finds dist out of date, then finds the lock held by this same live
    // process and polls every 200 ms. Once it has the lock it checks dist again, and that second
    // check is what keeps the run count at 1.
    const dists = await Promise.all([
      ensureWebBuild(root, { app, ...quiet }),
      ensureWebBuild(root, { app, ...quiet }),
    ]);
    expect(dists).toEqual([join(root, 'dist'), join(root, 'dist')]);
    expect(runs(root)).toBe(1);
    expect(existsSync(webBuildLockPath(root))).toBe(false);
  }, 60_000);

  test('a lock left by a process that no longer runs is taken over', async () => {
    const root = make(WRITES_BUILD);
    // spawnSync returns only after the child has exited, so this pid names a finished process.
    // holderRuns then gets an error other than EPERM from signal 0, and the lock is deleted and
    // taken at once instead of waited for.
    const gone = spawnSync(process.execPath, ['-e', '']).pid;
    writeFileSync(webBuildLockPath(root), String(gone));
    await expect(ensureWebBuild(root, { app: appWith(''), ...quiet })).resolves.toBe(
      join(root, 'dist'),
    );
    expect(runs(root)).toBe(1);
    expect(existsSync(webBuildLockPath(root))).toBe(false);
  }, 60_000);

  test("a failed export reports Metro's output and leaves the previous build in place", async () => {
    const root = make(FAILS);
    mkdirSync(join(root, 'dist'));
    // No .build-hash goes with this page, so it does not count as current and the export is
    // attempted.
    writeFileSync(join(root, 'dist', 'index.html'), 'previous build');
    await expect(ensureWebBuild(root, { app: appWith(''), log: quiet.log })).rejects.toThrow(
      /exit 3[\s\S]*Metro could not bundle/,
    );
    // The export is pointed at a temporary folder and swapIn comes after it, so a nonzero exit
    // throws before dist is touched.
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe('previous build');
    expect(existsSync(join(root, `.dist-${process.pid}`))).toBe(false);
  }, 60_000);
});
