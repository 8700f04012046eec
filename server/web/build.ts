import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { appBuildEnv, type AppBuildSettings } from '../config/settings';
import { sourceFiles } from '../config/buildSources';
import { COMPRESSED_COPIES_FORM, writeCompressedCopies } from '../http/webFiles';
import { addCompileHints, COMPILE_HINTS_FORM } from './compileHints';
import { SCRIPT_PARTS_FORM, splitStartScript } from './scriptParts';
import { addStartPreloads, START_PRELOADS_FORM } from './startPreloads';
import { addWebFonts, WEB_FONTS_FORM } from './webFonts';
import { BUILD_ID_LENGTH, HASH_FILE } from './buildId';

// What the bundle is made of, besides the installed packages (covered by the lock file).
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** Changes whenever how the export leaves out unused code changes, so that an export made before is made again. */
const TREE_SHAKING_FORM = 'tree-shaking-1';

export interface WebBuildOptions {
  /** The settings the export bakes in (app.config.ts reads them into the app's `extra`). */
  app: AppBuildSettings;
  log?: (line: string) => void;
}

/** The files the web export is made of, besides the installed packages. */
export function webBuildSources(root: string): string[] {
  return SOURCES.map((source) => join(root, source))
    .filter((path) => existsSync(path))
    .flatMap(sourceFiles);
}

/** A digest of the app's sources, build settings and app settings; the values themselves are never stored. */
export function webBuildHash(root: string, app: AppBuildSettings): string {
  const hash = createHash('sha256');
  for (const path of webBuildSources(root)) {
    hash.update(`\0${relative(root, path)}\0`).update(readFileSync(path));
  }
  for (const [name, value] of Object.entries(appBuildEnv(app))) hash.update(`\0${name}=${value}`);
  hash.update(
    `\0${TREE_SHAKING_FORM}\0${START_PRELOADS_FORM}\0${WEB_FONTS_FORM}\0${SCRIPT_PARTS_FORM}\0${COMPILE_HINTS_FORM}\0${COMPRESSED_COPIES_FORM}`,
  );
  return hash.digest('hex');
}

/**
 * The export's environment: this process's, with the app settings given and no others of ours. Metro
 * keeps its transform cache under the temporary folder; each checkout gets its own, since a cache
 * shared with another checkout's export can put that checkout's keys into this one's bundle.
 */
function exportEnv(app: AppBuildSettings, root: string): Record<string, string> {
  const base = Object.entries(process.env).filter(
    (entry): entry is [string, string] =>
      entry[1] !== undefined && !entry[0].startsWith('CORVALO_'),
  );
  const temp = join(
    tmpdir(),
    `corvalo-export-${createHash('sha256').update(resolve(root)).digest('hex').slice(0, 16)}`,
  );
  mkdirSync(temp, { recursive: true });
  return { ...Object.fromEntries(base), TMPDIR: temp, ...appBuildEnv(app) };
}

/** Runs `npx expo export` with the app's settings, offline; resolves with its exit code and last output. */
export function runExpoExport(
  root: string,
  args: readonly string[],
  app: AppBuildSettings,
  env: Record<string, string> = {},
): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', ...args], {
      cwd: root,
      env: {
        ...exportEnv(app, root),
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      } as unknown as NodeJS.ProcessEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-8000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

async function runExport(
  root: string,
  outDir: string,
  app: AppBuildSettings,
  buildId: string,
): Promise<void> {
  // --clear: Metro's transform cache (in the system temp folder, shared by every checkout) does not
  // follow the app settings, so a cached build could carry another checkout's keys.
  const { code, output } = await runExpoExport(
    root,
    ['--platform', 'web', '--clear', '--output-dir', outDir],
    app,
    {
      // Names the build in the app, so what one build keeps on a device is not read by another.
      CORVALO_BUILD_ID: buildId.slice(0, BUILD_ID_LENGTH),
      // Leaves out the exports nothing imports: less script for the page to compile and run at each start.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  );
  if (code !== 0) throw new Error(`web export failed (exit ${code}):\n${output}`);
}

const LOCK_WAIT_MS = 10 * 60_000;
const LOCK_POLL_MS = 200;

// One lock per checkout, outside it, so a crashed holder leaves nothing in the work tree.
export function webBuildLockPath(root: string): string {
  return join(
    tmpdir(),
    `corvalo-web-${createHash('sha256').update(resolve(root)).digest('hex').slice(0, 16)}.lock`,
  );
}

/** False only when the lock names a process that no longer runs. */
function holderRuns(path: string): boolean {
  let pid: number;
  try {
    pid = Number(readFileSync(path, 'utf8'));
  } catch {
    return true;
  }
  if (!Number.isInteger(pid) || pid <= 0) return true;
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Runs `work` while no other export of this checkout runs, in this process or another. */
async function withExportLock<T>(root: string, work: () => Promise<T>): Promise<T> {
  const path = webBuildLockPath(root);
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      writeFileSync(path, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      if (!holderRuns(path)) {
        rmSync(path, { force: true });
        continue;
      }
      if (Date.now() > deadline)
        throw new Error(`another web export has held ${path} for over ten minutes`);
      await new Promise((done) => setTimeout(done, LOCK_POLL_MS));
    }
  }
  try {
    return await work();
  } finally {
    rmSync(path, { force: true });
  }
}

function isCurrent(dist: string, wanted: string): boolean {
  const hashPath = join(dist, HASH_FILE);
  return (
    existsSync(join(dist, 'index.html')) &&
    existsSync(hashPath) &&
    readFileSync(hashPath, 'utf8') === wanted
  );
}

function swapIn(temp: string, dist: string, old: string): void {
  try {
    renameSync(dist, old);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  renameSync(temp, dist);
}

/**
 * Makes sure dist/ holds the web build of the current sources and settings, exporting it again only when
 * they changed, and returns its folder. The export goes to a temporary folder first, so a running server
 * never serves half a build.
 */
export async function ensureWebBuild(
  root: string,
  options: WebBuildOptions,
): Promise<string | null> {
  const { app } = options;
  const log = options.log ?? ((line: string) => console.log(line));
  const dist = join(root, 'dist');
  const wanted = webBuildHash(root, app);
  if (isCurrent(dist, wanted)) return dist;
  return withExportLock(root, async () => {
    // Another export may have put this very build in place while we waited.
    if (isCurrent(dist, wanted)) return dist;
    const temp = join(root, `.dist-${process.pid}`);
    const old = join(root, `.dist-old-${process.pid}`);
    rmSync(temp, { recursive: true, force: true });
    log('Exporting the web app');
    const started = Date.now();
    try {
      await runExport(root, temp, app, wanted);
      if (!existsSync(join(temp, 'index.html'))) throw new Error('web export wrote no index.html');
      await addWebFonts(temp);
      addStartPreloads(temp, app.apiBase);
      splitStartScript(temp);
      addCompileHints(temp);
      await writeCompressedCopies(temp);
      writeFileSync(join(temp, HASH_FILE), wanted);
      try {
        swapIn(temp, dist, old);
      } catch (error) {
        // Another process (a second test run, `npm start`) may have put the same build in place meanwhile.
        if (!isCurrent(dist, wanted)) throw error;
      }
    } finally {
      rmSync(temp, { recursive: true, force: true });
      rmSync(old, { recursive: true, force: true });
    }
    log(`Web app exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return dist;
  });
}
