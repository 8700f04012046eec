import type { FastifyInstance } from 'fastify';

import type { FeedKind } from '../../config/settings';
import { acceptedLanguages, publishedIndex } from '../../realtime/normalise';
import { sendCompressible } from '../caching';
import type { ServerContext } from '../context';
import { keyMatches } from '../keys';

const FEEDS: [string, FeedKind][] = [
  ['/api/gtfs/realtime-updates', 'trip-updates'],
  ['/api/gtfs/realtime-vehicle-updates', 'vehicle-positions'],
  ['/api/gtfs/realtime-alerts', 'alerts'],
];

/** The three realtime feeds, behind the realtime key. */
export const realtimeRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  for (const [path, kind] of FEEDS) {
    app.get(path, async (request, reply) => {
      // The key is checked before anything else, and never written anywhere.
      if (!keyMatches(request.headers['x-api-key'], ctx.realtimeApiKey)) {
        return reply
          .code(401)
          .header('cache-control', 'no-store')
          .send({ error: 'missing or wrong x-api-key' });
      }
      const generation = ctx.held(reply);
      if (!generation) return reply;
      const at = ctx.now();
      const source = ctx.sourceFor(generation);
      const answer = await source.feed(kind, generation, at);
      if (answer.kind === 'unavailable')
        return reply.code(502).header('cache-control', 'no-store').send({ error: answer.message });
      const mended = ctx.normalised.get(kind, answer.bytes, {
        index: generation.derived('realtime-index', () => publishedIndex(generation.db)),
        now: at,
        languages: acceptedLanguages(request.headers['accept-language']),
        checkStale: source.mode === 'upstream',
      });
      // Vary on the key: a shared cache then only answers requests that carry the same key. A large
      // city's trip updates are hundreds of kilobytes that compress about ten times.
      return sendCompressible(
        request,
        reply,
        mended.bytes,
        'application/x-protobuf',
        `public, max-age=${answer.maxAge}`,
        { vary: 'x-api-key, accept-language' },
      );
    });
  }
};
