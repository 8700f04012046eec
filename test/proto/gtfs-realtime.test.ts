/*
 * Guards the generated GTFS Realtime module in two ways. The first test runs the project's
 * generation script on a copy of the schema in a temporary folder and compares hashes with the
 * committed output. The second sends a message through encode and decode to show that the module
 * knows the newer fields.
 */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

import { transit_realtime } from '../../src/realtime/proto/gtfs-realtime';

const ROOT = resolve(__dirname, '..', '..');
/**
 * Relative on purpose: the same path is used under the repository and under the temporary folder.
 */
const FOLDER = 'src/realtime/proto';
const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

// Installs and builds use the committed module, so it must stay what the schema gives.
test('the committed GTFS Realtime module is what npm run proto makes of the schema', () => {
  // Read from package.json, so the test follows any change to the script.
  const script: string = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).scripts.proto;
  const out = mkdtempSync(join(tmpdir(), 'corvalo-proto-'));
  try {
    // The script runs with the temporary folder as its working directory, so its relative paths
    // need the same layout there, and the committed files stay untouched.
    mkdirSync(join(out, FOLDER), { recursive: true });
    copyFileSync(
      join(ROOT, FOLDER, 'gtfs-realtime.proto'),
      join(out, FOLDER, 'gtfs-realtime.proto'),
    );
    // npm puts node_modules/.bin on the path by itself; a plain execSync does not. The project's
    // folder goes first, so its tools win over global ones.
    const PATH = [join(ROOT, 'node_modules', '.bin'), process.env.PATH].join(delimiter);
    execSync(script, { cwd: out, env: { ...process.env, PATH }, stdio: 'pipe' });
    for (const name of [
      'gtfs-realtime.js',
      'gtfs-realtime.d.ts',
      'gtfs-realtime-decode.js',
      'gtfs-realtime-decode.d.ts',
    ]) {
      // Carrying the name on both sides shows which file differs.
      expect({ name, sha256: digest(join(ROOT, FOLDER, name)) }).toEqual({
        name,
        sha256: digest(join(out, FOLDER, name)),
      });
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 60_000);

test('the newest messages of the format come through, and 64-bit times decode as Long', () => {
  const bytes = transit_realtime.FeedMessage.encode({
    header: { gtfsRealtimeVersion: '2.0', timestamp: 1_798_000_000, feedVersion: 'v7' },
    entity: [
      {
        id: 'detour',
        tripModifications: {
          selectedTrips: [{ tripIds: ['t1', 't2'], shapeId: 'detour-shape' }],
          modifications: [{ startStopSelector: { stopId: 'A' }, propagatedModificationDelay: 120 }],
        },
      },
      { id: 'shape', shape: { shapeId: 'detour-shape', encodedPolyline: '_p~iF~ps|U' } },
    ],
  }).finish();
  const message = transit_realtime.FeedMessage.decode(bytes);
  expect(Number(message.header.timestamp)).toBe(1_798_000_000);
  // An object here means a Long, not a plain number; the longs option below turns it back for
  // comparison.
  expect(typeof message.header.timestamp).toBe('object');
  // The encoder writes just the fields it knows, so a field missing from the module would be lost
  // and break this equality.
  expect(transit_realtime.FeedMessage.toObject(message, { longs: Number })).toEqual({
    header: { gtfsRealtimeVersion: '2.0', timestamp: 1_798_000_000, feedVersion: 'v7' },
    entity: [
      {
        id: 'detour',
        tripModifications: {
          selectedTrips: [{ tripIds: ['t1', 't2'], shapeId: 'detour-shape' }],
          modifications: [{ startStopSelector: { stopId: 'A' }, propagatedModificationDelay: 120 }],
        },
      },
      { id: 'shape', shape: { shapeId: 'detour-shape', encodedPolyline: '_p~iF~ps|U' } },
    ],
  });
});
