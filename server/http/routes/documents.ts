import type { FastifyInstance } from 'fastify';

import { resolveLinks } from '../../config/links';
import { sendCached } from '../caching';
import type { ServerContext } from '../context';

const DOCUMENT_CACHE = 'public, max-age=60';

/** The app's links and the occupancy switch. */
export const documentRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  app.get('/api/gtfs/app-links', async (request, reply) => {
    const base = ctx.linkBase();
    const body = JSON.stringify(resolveLinks(ctx.links, base.replace(/\/+$/, '')));
    return sendCached(request, reply, body, 'application/json; charset=utf-8', DOCUMENT_CACHE);
  });

  app.get('/api/gtfs/bus-occupancy', async (request, reply) => {
    const body = JSON.stringify({ bus_occupancy_enabled: ctx.busOccupancyEnabled });
    return sendCached(request, reply, body, 'application/json; charset=utf-8', DOCUMENT_CACHE);
  });
};
