// Build time and app database size (plain and as sent gzipped) of the demo network and each real feed, beside the feed's zip size.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { zipSync } from 'fflate';
import { buildDatabase } from '../server/gtfs/build';
import { generateDemoFeed } from '../server/demo/generate';

/**
 * Collects the feeds first, the generated one and then whichever stored zips exist, and builds
 * them one after another into a single temporary folder. Sizes are read from each finished file,
 * so a row can only be made once its build has been awaited. The folder goes away even when a
 * build throws.
 */
const sharedData = resolve(__dirname, '..', '..', 'shared', 'data');
const REAL_FEEDS = ['cairns', 'caltrain', 'king-county', 'tampa'];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function zippedSize(dir: string): number {
  // The generated feed is a folder, so it is zipped in memory to give a size comparable with the
  // real feeds' zips.
  const files: Record<string, Uint8Array> = {};
  for (const name of readdirSync(dir)) files[name] = readFileSync(join(dir, name));
  return zipSync(files, { level: 6 }).length;
}

export async function run(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'corvalo-build-bench-'));
  try {
    const demoFeed = await generateDemoFeed(join(work, 'demo-feed'));
    const feeds: { name: string; gtfs: string; zipBytes: number }[] = [
      { name: 'demo (Dravenne)', gtfs: demoFeed, zipBytes: zippedSize(demoFeed) },
    ];
    for (const name of REAL_FEEDS) {
      const zip = join(sharedData, name, 'gtfs.zip');
      if (existsSync(zip)) feeds.push({ name, gtfs: zip, zipBytes: statSync(zip).size });
      else console.log(`skipped ${name}: ${zip} is absent`);
    }
    const table = [];
    for (const feed of feeds) {
      // Only the part before the first space names the file, so "demo (Dravenne)" gives demo.db.
      const out = join(work, `${feed.name.split(' ')[0]}.db`);
      const started = process.hrtime.bigint();
      const summary = await buildDatabase({ gtfs: feed.gtfs, out });
      // The clock counts nanoseconds: 2,500,000,000 becomes 2500 ms here and "2.50 s" in the
      // table.
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      table.push({
        feed: feed.name,
        'GTFS zip': kb(feed.zipBytes),
        'app database': kb(statSync(out).size),
        'database gzipped': kb(gzipSync(readFileSync(out)).length),
        'build time': `${(ms / 1000).toFixed(2)} s`,
        trips: summary.trips,
        calls: summary.calls,
      });
    }
    console.table(table);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
