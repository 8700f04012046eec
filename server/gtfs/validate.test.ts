/*
 * Runs whole database builds on altered copies of a small rules feed and checks what is refused,
 * what is reported and what stays on disk. One good database is built first; the refusal tests
 * copy it to a path of their own, build over that copy and expect its version unchanged. The other
 * tests cover reading Latin-1 text and the order of disk flushes around the final rename.
 */
import fs, { copyFileSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildDatabase, databaseVersion } from './build';
import { query, rulesFixture, tempDir, variantFeed } from '../testing/feeds';
import { MAX_FREQUENCY_CALLS } from './validate';

let tmp: ReturnType<typeof tempDir>;
let published: string;

beforeAll(async () => {
  // Shared by the tests below as baseline: they copy it or read it and must not build over it, or
  // later comparisons would lose their reference.
  tmp = tempDir('corvalo-validate-');
  published = join(tmp.dir, 'rules.db');
  await buildDatabase({ gtfs: rulesFixture, out: published });
});
afterAll(() => tmp.remove());

const original = (file: string) => readFileSync(join(rulesFixture, file), 'utf8');
const STOP_TIMES_HEADER = original('stop_times.txt').split('\n')[0];
const FREQUENCIES_HEADER = 'trip_id,start_time,end_time,headway_secs';
/**
 * The optional \r in the pattern keeps a line that already ends in CRLF from gaining a second \r.
 */
const crlf = (text: string) => text.replace(/\r?\n/g, '\r\n');

describe('a feed that would publish a wrong or empty timetable is refused in one line, the published database kept', () => {
  // Each row holds a name, the files to replace and the expected message. In the last row,
  // 47:59:59 is 172,799 seconds, so a 60-second headway gives 2,880 departures a line and 576,000
  // over 200 lines; with four or more calls in T1 that passes the cap of 2,000,000.
  test.each<[string, Record<string, string | null>, RegExp]>([
    [
      'stop_times.txt with only its header',
      { 'stop_times.txt': `${STOP_TIMES_HEADER}\n` },
      /^stop_times\.txt, line 2: has no calls \(only its header line\)$/,
    ],
    [
      'trips.txt with only its header',
      { 'trips.txt': 'route_id,service_id,trip_id\n', 'stop_times.txt': `${STOP_TIMES_HEADER}\n` },
      /^trips\.txt, line 2: has no trips$/,
    ],
    [
      'a CRLF file with one LF line (two rows would be read as one)',
      {
        'stop_times.txt': crlf(original('stop_times.txt')).replace(
          'T3,10:03:00,10:03:00,S2,2,,,\r\n',
          'T3,10:03:00,10:03:00,S2,2,,,\n',
        ),
      },
      /^stop_times\.txt, line 11: this line ends with LF where the file's lines end with CRLF/,
    ],
    [
      'an unknown agency_timezone',
      { 'agency.txt': original('agency.txt').replace('Europe/Paris', 'Mars/Olympus') },
      /^agency\.txt, line 2, field agency_timezone: "Mars\/Olympus" is not a time zone name/,
    ],
    [
      'a headway of one second',
      { 'frequencies.txt': `${FREQUENCIES_HEADER}\nT6,12:00:00,999:00:00,1\n` },
      /^frequencies\.txt, line 2, field end_time: 999:00:00 is not before 48:00:00$/,
    ],
    [
      'a headway under a minute',
      { 'frequencies.txt': `${FREQUENCIES_HEADER}\nT6,12:00:00,13:00:00,59\n` },
      /^frequencies\.txt, line 2, field headway_secs: 59 is under 60 seconds$/,
    ],
    [
      'a frequency period from 48:00:00',
      { 'frequencies.txt': `${FREQUENCIES_HEADER}\nT6,48:00:00,49:00:00,600\n` },
      /^frequencies\.txt, line 2, field start_time: 48:00:00 is not before 48:00:00$/,
    ],
    [
      'frequencies that expand past the cap on calls',
      { 'frequencies.txt': `${FREQUENCIES_HEADER}\n${'T1,00:00:00,47:59:59,60\n'.repeat(200)}` },
      new RegExp(
        `^frequencies\\.txt, line \\d+, field headway_secs: the frequencies add more than ${MAX_FREQUENCY_CALLS} calls`,
      ),
    ],
  ])('%s', async (name, changes, message) => {
    const out = join(tmp.dir, `published-${name.replace(/\W+/g, '-')}.db`);
    copyFileSync(published, out);
    const before = databaseVersion(out);
    const feed = variantFeed(tmp.dir, `bad-${name.replace(/\W+/g, '-')}`, changes);
    // A build that succeeds yields null, which fails the match below, so a missing refusal cannot
    // pass unnoticed.
    const error = await buildDatabase({ gtfs: feed, out }).then(
      () => null,
      (err: Error) => err.message,
    );
    expect(error).toMatch(message);
    expect(error).not.toContain('\n');
    expect(databaseVersion(out)).toBe(before);
    // A refused build must also clear away its temporary file, which would otherwise stay beside
    // the published one.
    expect(readdirSync(tmp.dir).filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });
});

test('a database over the size limit is refused before it is complete, the published one kept', async () => {
  const out = join(tmp.dir, 'published-size.db');
  copyFileSync(published, out);
  const error = await buildDatabase({ gtfs: rulesFixture, out, maxDatabaseBytes: 64 * 1024 }).then(
    () => null,
    (err: Error) => err.message,
  );
  expect(error).toBe(
    'the new database would be larger than 64 KiB, the limit of a published database; the published one was kept',
  );
  expect(databaseVersion(out)).toBe(databaseVersion(published));
});

test('Latin-1 text is read by the stated rule and reported; UTF-8 and CRLF files read as before', async () => {
  // This encoding keeps one byte per character: É becomes 0xC9, and the plain "g" after it cannot
  // continue a UTF-8 sequence, so strict decoding fails as the test needs. A leading U+FEFF would
  // turn into a stray 0xFF, hence its removal.
  const latin1 = Buffer.from(original('stops.txt').replace(/^\uFEFF/, ''), 'latin1');
  const feed = variantFeed(tmp.dir, 'latin1', { 'trips.txt': crlf(original('trips.txt')) });
  writeFileSync(join(feed, 'stops.txt'), latin1);
  const lines: string[] = [];
  const out = join(tmp.dir, 'latin1.db');
  const summary = await buildDatabase({ gtfs: feed, out, log: (l) => lines.push(l) });
  expect(summary.notes).toEqual([
    'stops.txt: not UTF-8 (first at line 3), read as Latin-1 (Windows-1252)',
  ]);
  expect(lines).toContain(summary.notes[0]);
  const names = (db: string) =>
    query<{ stop_name: string }>(db, 'SELECT stop_name FROM stops ORDER BY stop_id').map(
      (r) => r.stop_name,
    );
  expect(names(out)).toEqual(names(published));
  // Equality alone would also hold if both builds garbled the name in the same way.
  expect(names(out)).toContain("Place de l'Église");
  expect(query(out, 'SELECT trip_id FROM trips ORDER BY trip_id')).toEqual(
    query(published, 'SELECT trip_id FROM trips ORDER BY trip_id'),
  );
});

test('the new file and its folder reach the disk before and after it takes the published name', async () => {
  const order: string[] = [];
  const out = join(tmp.dir, 'synced.db');
  const fsync = jest.spyOn(fs, 'fsyncSync').mockImplementation(() => void order.push('fsync'));
  const rename = jest.spyOn(fs, 'renameSync');
  // The mock removes itself before calling fs.renameSync, which would otherwise lead back into the
  // mock without end. The rename itself must really happen for the build to finish.
  rename.mockImplementation((from, to) => {
    order.push(`rename to ${String(to)}`);
    rename.mockRestore();
    fs.renameSync(from, to);
  });
  try {
    await buildDatabase({ gtfs: rulesFixture, out });
  } finally {
    // Restored even when the build throws, so that later code does not run with a flush that does
    // nothing.
    fsync.mockRestore();
    rename.mockRestore();
  }
  // Without the first flush, a power cut could leave the published name on incomplete contents;
  // without the second, the rename itself could be lost.
  expect(order).toEqual(['fsync', `rename to ${out}`, 'fsync']);
});
