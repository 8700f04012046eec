/*
 * Builds a timetable database in a temporary directory, starts the real Gdata on it and returns it
 * with a close function that undoes both. The overrides come straight from the fixture, so no
 * server is involved. The loader keeps the connection it opens in a variable that close() reads
 * later.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildTimetableDatabase, fixtureOverrides } from '../fixtures/timetable/build';
import { Gdata } from '../../src/data/Gdata';
import type { Overrides } from '../../src/data/GtfsOverrider';
import { TimeUtils } from '../../src/data/TimeUtils';
import { NodeSqlDriver } from '../../src/platform/node/sql';
import type { SqlConnection } from '../../src/platform/types';
import { silentLogger, systemClock } from './harness';

export interface RealTimetable {
  gdata: Gdata;
  close(): Promise<void>;
}

/**
 * The timetable service started on the small fixture network (real SQLite), at Jest's "now";
 * `extraSql` adds trips or calls for one test.
 */
export async function startRealTimetable(extraSql?: string): Promise<RealTimetable> {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-ui-timetable-'));
  buildTimetableDatabase(join(dir, 'timetable.db'), { extraSql });
  let connection: SqlConnection | null = null;
  const gdata = new Gdata({
    overrider: { fetchOverrides: async () => fixtureOverrides() as Overrides },
    loader: {
      // The assignment is also the value returned, so Gdata and close() hold the same connection.
      getDatabaseInstance: async () =>
        (connection = await new NodeSqlDriver().open('timetable.db', dir)),
    },
    timeUtils: new TimeUtils(systemClock),
    logger: silentLogger,
  });
  await gdata.initialize();
  return {
    gdata,
    async close() {
      // Closed before the directory is deleted, since some systems refuse to remove a file that is
      // still open.
      await connection?.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
