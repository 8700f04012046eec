import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file in a web build that names the sources and settings it was made from. */
export const HASH_FILE = '.build-hash';
/** How much of that hash names the build in the app. */
export const BUILD_ID_LENGTH = 16;

/** The id the web build in `dist` names itself by in the app, or null when it has none. */
export function webBuildId(dist: string): string | null {
  try {
    return readFileSync(join(dist, HASH_FILE), 'utf8').slice(0, BUILD_ID_LENGTH) || null;
  } catch {
    return null;
  }
}
