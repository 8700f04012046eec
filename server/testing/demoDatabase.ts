import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { isTestSupport } from '../config/buildSources';
import { buildDatabase } from '../gtfs/build';

const serverDir = resolve(__dirname, '..');

/** Hash of everything that decides the demo database's content, so a change of either rebuilds it. */
function sourceHash(center: string): string {
  const hash = createHash('sha256');
  for (const dir of ['demo', 'gtfs']) {
    for (const file of readdirSync(join(serverDir, dir)).sort()) {
      if (!file.endsWith('.ts') || isTestSupport(file)) continue;
      hash.update(file).update(readFileSync(join(serverDir, dir, file)));
    }
  }
  hash.update(center);
  return hash.digest('hex').slice(0, 16);
}

let pending: Promise<string> | null = null;

/**
 * The demo network's app database, built once per source version into the system temp folder.
 * Treat it as read-only: copy it before changing it. Safe across parallel test workers, since the
 * build writes a temporary file and renames it into place.
 */
export function demoDatabase(center = ''): Promise<string> {
  if (!pending) {
    pending = (async () => {
      const dir = join(tmpdir(), 'corvalo-demo-db');
      mkdirSync(dir, { recursive: true });
      const path = join(dir, `demo-${sourceHash(center)}.db`);
      if (!existsSync(path)) await buildDatabase({ gtfs: 'demo', out: path, demoCenter: center });
      return path;
    })();
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}
