import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** `/healthz`: 503 until a timetable is published, then its version and any stale upstream feed. */
export const healthRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  app.get('/healthz', async (_request, reply) => {
    const generation = ctx.database.current();
    if (!generation)
      return reply.code(503).header('cache-control', 'no-store').send({ status: 'starting' });
    const stale = ctx.normalised.staleKinds();
    return reply.header('cache-control', 'no-store').send({
      status: 'ok',
      version: generation.version,
      ...(stale.length > 0 ? { realtime: { stale } } : {}),
    });
  });
};
