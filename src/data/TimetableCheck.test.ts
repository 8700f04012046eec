/* eslint-disable no-restricted-imports -- tests run in Node against real files */
import * as fc from 'fast-check';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildTimetableDatabase } from '../../test/fixtures/timetable/build';
import { headerProblem, SQLITE_HEADER_SIZE } from './TimetableCheck';

let work: string;
let published: Uint8Array;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'corvalo-check-'));
  published = readFileSync(buildTimetableDatabase(join(work, 'published.db')));
});

afterAll(() => rmSync(work, { recursive: true, force: true }));

const judge = (bytes: Uint8Array) =>
  headerProblem(bytes.subarray(0, SQLITE_HEADER_SIZE), bytes.length);

test('the published file passes', () => {
  expect(judge(published)).toBeNull();
});

test('every cut of the published file is found short', () => {
  fc.assert(
    fc.property(fc.integer({ min: 0, max: published.length - 1 }), (length) => {
      expect(judge(published.subarray(0, length))).not.toBeNull();
    }),
    { numRuns: 300 },
  );
});

test('a file that does not start with the SQLite header is refused whatever its length', () => {
  fc.assert(
    fc.property(fc.uint8Array({ minLength: 0, maxLength: 8192 }), (bytes) => {
      expect(judge(bytes)).not.toBeNull();
    }),
  );
});

test.each([
  ['empty', () => new Uint8Array(), /empty/],
  ['a header alone', () => published.subarray(0, SQLITE_HEADER_SIZE), /not a whole number/],
  [
    'an HTML page',
    () => new TextEncoder().encode('<!doctype html><html>'.padEnd(4096, ' ')),
    /SQLite header/,
  ],
])('%s is refused', (_label, bytes, reason) => {
  expect(judge(bytes())).toMatch(reason);
});

test('a database grown since its header was last stamped is judged by its length alone', () => {
  // An older writer leaves the change counter and the version-valid-for number apart: the stated count is stale.
  const stale = Uint8Array.from(published);
  stale[95] ^= 0xff;
  stale.set([0, 0, 0x7f, 0xff], 28);
  expect(judge(stale)).toBeNull();
  expect(judge(stale.subarray(0, stale.length - 1))).toMatch(/not a whole number/);
});
