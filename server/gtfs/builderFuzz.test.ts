/*
 * Builds one database from the rules fixture before the tests run, then holds the departures read
 * back from it against those worked out from the feed files. The same database is handed to the
 * mutation run as the published file, so both tests depend on that first build having succeeded.
 */
import { join } from 'node:path';
import { buildDatabase } from './build';
import { rulesFixture, tempDir } from '../testing/feeds';
import {
  databaseDepartures,
  feedDepartures,
  feedFiles,
  fuzzBuilder,
  mutate,
} from '../testing/feedFuzz';

// A thousand cases in one test can outlast Jest's default limit of five seconds.
jest.setTimeout(180_000);

let tmp: ReturnType<typeof tempDir>;
let original: string;

beforeAll(async () => {
  tmp = tempDir('corvalo-fuzz-');
  original = join(tmp.dir, 'original.db');
  await buildDatabase({ gtfs: rulesFixture, out: original });
});
afterAll(() => tmp.remove());

test('the plain reading of the feed and the database agree on the fixture, and differ once a time moves', () => {
  const base = feedFiles(rulesFixture);
  const built = databaseDepartures(original, feedDepartures(base));
  expect(built).toEqual(feedDepartures(base));
  // Shifting one time by 60 seconds has to break the equality, which shows the comparison above is
  // able to fail.
  const moved = mutate(base, { kind: 'shift-time', line: 0, seconds: 60 });
  expect(built).not.toEqual(feedDepartures(moved));
});

test("a thousand mutated feeds each end in a one-line refusal that keeps the published database, or in the feed's departures", async () => {
  const figures = await fuzzBuilder(feedFiles(rulesFixture), tmp.dir, original, 1000);
  expect(figures.failures).toEqual([]);
  expect(figures.lost).toBe(0);
  expect(figures.cases).toBe(1000);
  // Both ends are reached often, so neither half of the judgement goes untried.
  expect(figures.refused).toBeGreaterThan(200);
  expect(figures.built).toBeGreaterThan(200);
});
