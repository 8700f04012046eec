import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

/** `/healthz`: 503 until a timetable is published or while a changed feed builds, then its version and any stale upstream feed. */
export const healthRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  app.get('/healthz', async (_request, reply) => {
    // Until the changed feed is published, a phone must not take the previous timetable for the new one.
    if (ctx.building())
      return reply.code(503).header('cache-control', 'no-store').send({ status: 'building' });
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
