import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Whether a file or folder name is a test or test support: tests, their snapshots and `testing`
 * folders (the app's test support lives under test/, which no build reads). Build fingerprints
 * leave these out, so editing a test helper neither rebuilds the timetable nor exports the app again.
 */
export function isTestSupport(name: string): boolean {
  return /\.test\.[jt]sx?$/.test(name) || name === '__snapshots__' || name === 'testing';
}

/** The files under `path` that a build reads, in a stable order (test support left out). */
export function sourceFiles(path: string): string[] {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .filter((name) => !isTestSupport(name))
    .flatMap((name) => sourceFiles(join(path, name)));
}
