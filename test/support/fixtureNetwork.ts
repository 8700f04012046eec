/*
 * Writes a tiny GTFS feed, held as text in a table keyed by file name, to a new temporary
 * directory and runs the server's builder over it. The builder is handed only a directory and an
 * output path, so the text files must be on disk before it is called. The single service runs
 * every weekday and weekend day from 1 January 2026 to 31 December 2027, so a test's clock must
 * fall in that range for trips to run.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildDatabase } from '../../server/gtfs/build';

// Three small lines. Trip ids have three dash-separated pieces so that their
// UNPLANNED-prefixed forms map back to them; T-2-1 belongs to R2 only.
const FILES: Record<string, string> = {
  'agency.txt':
    'agency_id,agency_name,agency_url,agency_timezone\nAG,Test,https://transit.example/,Europe/Paris\n',
  'stops.txt': [
    'stop_id,stop_name,stop_lat,stop_lon',
    'S1,Gare,48.8500,2.3500',
    'S2,Mairie,48.8510,2.3520',
    'S3,Hôpital,48.8520,2.3540',
    'S4,Dépôt,48.8530,2.3560',
  ].join('\n'),
  'routes.txt': [
    'route_id,agency_id,route_short_name,route_long_name,route_type,route_color,route_text_color',
    'R1,AG,1,Gare – Hôpital,3,D03030,FFFFFF',
    'R2,AG,2,Dépôt – Mairie,3,00AA00,FFFFFF',
    'R3,AG,3,Mairie – Dépôt,3,0000AA,FFFFFF',
  ].join('\n'),
  'calendar.txt':
    'service_id,monday,tuesday,wednesday,thursday,friday,saturday,sunday,start_date,end_date\nALL,1,1,1,1,1,1,1,20260101,20271231\n',
  'trips.txt': [
    'route_id,service_id,trip_id,trip_headsign,direction_id',
    'R1,ALL,T-1-0,Hôpital,0',
    'R1,ALL,T-1-2,Hôpital,0',
    'R1,ALL,T-1-1,Gare,1',
    'R2,ALL,T-2-1,Mairie,1',
    'R3,ALL,T-3-0,Dépôt,0',
  ].join('\n'),
  'stop_times.txt': [
    'trip_id,arrival_time,departure_time,stop_id,stop_sequence',
    'T-1-0,10:00:00,10:00:00,S1,1',
    'T-1-0,10:05:00,10:05:00,S2,2',
    'T-1-0,10:10:00,10:10:00,S3,3',
    'T-1-2,11:00:00,11:00:00,S1,1',
    'T-1-2,11:05:00,11:05:00,S2,2',
    'T-1-2,11:10:00,11:10:00,S3,3',
    'T-1-1,10:00:00,10:00:00,S3,1',
    'T-1-1,10:05:00,10:05:00,S2,2',
    'T-1-1,10:10:00,10:10:00,S1,3',
    'T-2-1,10:00:00,10:00:00,S4,1',
    'T-2-1,10:10:00,10:10:00,S2,2',
    'T-3-0,10:00:00,10:00:00,S2,1',
    'T-3-0,10:10:00,10:10:00,S4,2',
  ].join('\n'),
};

/** Builds the small network's app database with the real builder; returns its path. */
export async function fixtureNetworkDatabase(): Promise<string> {
  // Each call gets its own directory, so test files running in parallel don't overwrite one
  // another. It is left in place because the returned path points into it.
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-rt-fixture-'));
  const feed = join(dir, 'gtfs');
  mkdirSync(feed);
  for (const [name, text] of Object.entries(FILES))
    writeFileSync(join(feed, name), text.endsWith('\n') ? text : text + '\n');
  // The database lies beside the gtfs directory, not in it, so the output never mixes with the
  // builder's input.
  const out = join(dir, 'network.db');
  await buildDatabase({ gtfs: feed, out });
  return out;
}
