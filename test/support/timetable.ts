/*
 * Starts the real timetable service on a database file the caller already has, using the Node
 * platform and overrides served over loopback HTTP. The overrides server lives only for the
 * duration of the start, while the database connection stays open until the caller closes it.
 * Clock and network state come from the options.
 */
import { basename, dirname } from 'node:path';
import { Gdata } from '../../src/data/Gdata';
import { GtfsOverrider } from '../../src/data/GtfsOverrider';
import { ServiceConfig } from '../../src/data/ServiceConfig';
import { TimeUtils } from '../../src/data/TimeUtils';
import { createNodePlatform } from '../../src/platform/node';
import type { NodePlatform } from '../../src/platform/node';
import type { NetworkStatus, SqlConnection } from '../../src/platform/types';
import { startFeedServer } from './feedServer';

export interface OpenTimetable {
  gdata: Gdata;
  platform: NodePlatform;
  close(): Promise<void>;
}

/** All lines and stops of the fixture network shown. */
export const FIXTURE_OVERRIDES = {
  stops: ['S1', 'S2', 'S3', 'S4'].map((stop_id) => ({ stop_id, stop_visible: true })),
  routes: ['R1', 'R2', 'R3'].map((route_id, order_index) => ({
    route_id,
    route_visible: true,
    static_map: false,
    route_color: 'D03030',
    route_text_color: 'FFFFFF',
    order_index,
  })),
};

/**
 * The real timetable service over a built database: overrides fetched from a loopback
 * server, the database file opened where it lies.
 */
export async function openTimetable(
  database: string,
  overrides: unknown,
  options: { documentDirectory: string; clock: Date | number; network?: NetworkStatus },
): Promise<OpenTimetable> {
  const overridesServer = await startFeedServer();
  // Set before the service starts, because a path with no answer gives a 404.
  overridesServer.answer('/api/gtfs/overrides', { body: JSON.stringify(overrides) });
  const platform = createNodePlatform({
    documentDirectory: options.documentDirectory,
    clock: options.clock,
    network: options.network,
    logger: { capture: true, echo: false },
  });
  const config = new ServiceConfig({ apiBase: overridesServer.url });
  let connection: SqlConnection | null = null;
  const gdata = new Gdata({
    overrider: new GtfsOverrider({ config, http: platform.http, logger: platform.logger }),
    loader: {
      getDatabaseInstance: async () => {
        // The driver takes a file name and a directory, so "/tmp/x/network.db" is opened as
        // "network.db" in "/tmp/x". The connection is kept for close().
        connection = await platform.sql.open(basename(database), dirname(database));
        return connection;
      },
    },
    timeUtils: new TimeUtils(platform.clock),
    logger: platform.logger,
  });
  try {
    await gdata.initialize();
  } finally {
    // Runs on failure too, so a rejected start doesn't leave a listening server behind. After this
    // point the overrides can't be fetched again.
    await overridesServer.close();
  }
  return {
    gdata,
    platform,
    close: async () => {
      // Closes the connection only; the database file remains the caller's to delete.
      await connection?.close();
    },
  };
}
