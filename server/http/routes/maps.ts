import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { gzipSync } from 'node:zlib';

import { etagOf, sendCached } from '../caching';
import type { ServerContext } from '../context';
import type { Generation } from '../database';
import { acceptsGzip } from '../encoding';
import { lineMapSvg, networkMapSvg } from '../maps';
import { registerMapTiles } from '../tiles';

const MAP_CACHE = 'public, max-age=300';

/** The network and line map pictures, and the base-map tiles. */
export const mapRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  /** Map pictures are text of some tens of kilobytes: compressed once per file for clients that accept it. */
  const sendMap = (
    request: FastifyRequest,
    reply: FastifyReply,
    generation: Generation,
    key: string,
    svg: string,
  ) => {
    reply.header('vary', 'accept-encoding');
    if (!acceptsGzip(request))
      return sendCached(request, reply, svg, 'image/svg+xml; charset=utf-8', MAP_CACHE);
    const packed = generation.derived(`${key}:gz`, () => ({
      body: gzipSync(svg),
      etag: etagOf(svg).replace(/"$/, '-gz"'),
    }));
    reply.header('content-encoding', 'gzip');
    return sendCached(
      request,
      reply,
      packed.body,
      'image/svg+xml; charset=utf-8',
      MAP_CACHE,
      packed.etag,
    );
  };

  app.get('/api/gtfs/main-trips-map', async (request, reply) => {
    const generation = ctx.held(reply);
    if (!generation) return reply;
    const svg = generation.derived('map:network', () => {
      const visible = ctx
        .overridesOf(generation)
        .document.routes.filter((r) => r.route_visible)
        .sort((a, b) => a.order_index - b.order_index);
      return networkMapSvg(generation.db, visible);
    });
    return sendMap(request, reply, generation, 'map:network', svg);
  });

  const lineMap = async (
    request: FastifyRequest<{ Params: { routeId: string } }>,
    reply: FastifyReply,
  ) => {
    const generation = ctx.held(reply);
    if (!generation) return reply;
    const routeId = request.params.routeId;
    // The id is looked up in the database, as a query value; an id it does not hold gets 404.
    const look = ctx.overridesOf(generation).document.routes.find((r) => r.route_id === routeId);
    // Only ids of the database are remembered, so crafted ids cannot grow the memo.
    const svg = look
      ? generation.derived(`map:line:${routeId}`, () => lineMapSvg(generation.db, routeId, look))
      : null;
    if (svg === null)
      return reply.code(404).header('cache-control', 'no-store').send({ error: 'no such route' });
    return sendMap(request, reply, generation, `map:line:${routeId}`, svg);
  };
  app.get('/api/gtfs/static-map/:routeId', lineMap);
  app.get('/api/gtfs/routes/:routeId/static-map', lineMap);

  registerMapTiles(app, ctx.held);
};
