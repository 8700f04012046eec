// Stop list of the home screen on a large network: grouping by name once, then the prefix search run on
// every keystroke. The stop names come from the Tampa feed (2349 stops), repeated to reach 20,000 stops.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { strFromU8, unzipSync } from 'fflate';

import { Stop } from '../src/data/records/Stop';
import { buildStopGroups, searchStopGroups } from '../src/data/stopGroups';

/**
 * Pulls the stop names out of the zipped feed, turns them into a long list of Stop objects and
 * times two stages over it: one grouping pass, then many searches over the groups that pass
 * returned. Without the feed the name list is empty and the run ends before any timing.
 */
function stopNames(): string[] {
  const zip = resolve(__dirname, '..', '..', 'shared', 'data', 'tampa', 'gtfs.zip');
  if (!existsSync(zip)) return [];
  const text = strFromU8(
    unzipSync(readFileSync(zip), { filter: (f) => f.name === 'stops.txt' })['stops.txt'],
  );
  // Blank lines are dropped, so the newline at the end of the file does not become a row without a
  // name column.
  const [header, ...rows] = text.split(/\r?\n/).filter(Boolean);
  const column = header.split(',').indexOf('stop_name');
  return rows.map((row) => row.split(',')[column].replace(/^"|"$/g, ''));
}

export async function run(): Promise<void> {
  const names = stopNames();
  if (names.length === 0) {
    console.log('browsing: ../shared/data/tampa/gtfs.zip not found, skipped');
    return;
  }
  const stops: Stop[] = [];
  for (let i = 0; stops.length < 20000; i++) {
    // Later passes over the names add a number to keep the copies apart: with 2349 names, index
    // 2349 is the first name plus " 1" and index 4698 the first name plus " 2".
    const name =
      names[i % names.length] + (i >= names.length ? ` ${Math.floor(i / names.length)}` : '');
    stops.push(new Stop(`S${i}`, `S${i}`, name, '', 27.9, -82.4, []));
  }
  let start = performance.now();
  const groups = buildStopGroups(stops);
  const grouping = performance.now() - start;

  const prefixes = ['', 'n', 'ne', 'neb', 'nebr', '5', 'zz', 'Flor'];
  start = performance.now();
  const rounds = 50;
  let shown = 0;
  for (let r = 0; r < rounds; r++)
    for (const p of prefixes) shown += searchStopGroups(groups, p).length;
  // 50 rounds of 8 prefixes make 400 searches to average over.
  const perSearch = (performance.now() - start) / (rounds * prefixes.length);
  console.log(
    `browsing: ${stops.length} stops -> ${groups.length} groups in ${grouping.toFixed(1)} ms; ` +
      `prefix search ${perSearch.toFixed(2)} ms per keystroke (${shown} rows shown over ${rounds * prefixes.length} searches)`,
  );
}
