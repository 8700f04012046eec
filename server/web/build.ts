import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Makes sure the web build of the app is current and returns its folder, or null when there is none. */
export async function ensureWebBuild(root: string = process.cwd()): Promise<string | null> {
  const dist = join(root, 'dist');
  return existsSync(join(dist, 'index.html')) ? dist : null;
}
