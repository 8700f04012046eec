import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { gzipOf, isNotModified, sendCached, sendCompressible } from '../caching';
import type { ServerContext } from '../context';
import { acceptsBrotli, acceptsGzip } from '../encoding';
import { isNearToday, makePublishedCaches } from '../timetableCaches';
import { webBuildId } from '../../web/buildId';
import { DIGEST_HEADER } from '../../../src/platform/fileDigest';

const DOCUMENT_CACHE = 'public, max-age=60';

/** The timetable's version, the database file and the overrides document. */
export const timetableRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  app.get('/api/gtfs/current-version', async (request, reply) => {
    const generation = ctx.held(reply);
    if (!generation) return reply;
    const body = JSON.stringify({ version: generation.version });
    return sendCached(
      request,
      reply,
      body,
      'application/json; charset=utf-8',
      'no-cache',
      `"v-${generation.version}"`,
    );
  });

  const sendDatabase = async (request: FastifyRequest, reply: FastifyReply) => {
    const generation = ctx.held(reply);
    if (!generation) return reply;
    // Brotli once the server has made its copy, gzip meanwhile.
    const brotli = acceptsBrotli(request) ? generation.brotliNow() : null;
    const gzip = !brotli && acceptsGzip(request);
    const etag = `"db-${generation.version}${brotli ? '-br' : gzip ? '-gz' : ''}"`;
    reply
      .header('etag', etag)
      .header('cache-control', 'no-cache')
      .header('vary', 'accept-encoding')
      .header('content-disposition', 'attachment; filename="gtfs.db"')
      .type('application/vnd.sqlite3');
    if (isNotModified(request, etag)) return reply.code(304).send();
    // Of the file as the app stores it, whatever the encoding on the wire.
    reply.header(DIGEST_HEADER, await generation.digest());
    if (brotli) {
      return reply
        .header('content-encoding', 'br')
        .header('content-length', brotli.length)
        .send(brotli);
    }
    if (gzip) {
      const body = await generation.gzip();
      return reply
        .header('content-encoding', 'gzip')
        .header('content-length', body.length)
        .send(body);
    }
    // Phones get the file ready to use; it is made once per version and shared by every download.
    const body = await generation.appFile();
    return reply.header('content-length', body.length).send(body);
  };
  app.get('/api/gtfs/current-database', sendDatabase);
  app.get('/api/gtfs/download', sendDatabase);

  // The caches a first start would build from the file it downloaded, for the server's own web build only:
  // another build may build other caches. Made once per version and service date.
  app.get('/api/gtfs/timetable-caches', async (request, reply) => {
    const generation = ctx.held(reply);
    if (!generation) return reply;
    const { build, digest, date } = request.query as Record<string, unknown>;
    const root = ctx.webRoot();
    const own = root ? webBuildId(root) : null;
    const none = () =>
      reply.code(404).header('cache-control', 'no-store').send({ error: 'no timetable caches' });
    if (
      own === null ||
      build !== own ||
      typeof date !== 'string' ||
      !isNearToday(date, ctx.now()) ||
      digest !== (await generation.digest())
    )
      return none();
    const made = await generation.derived(`timetable-caches:${own}:${date}`, () =>
      makePublishedCaches(generation, own, date, ctx.overridesOf(generation).body).catch(
        (error: unknown) => {
          ctx.log('error', `Cannot make timetable caches: ${String(error)}`);
          return null;
        },
      ),
    );
    if (!made) return none();
    reply
      .header('etag', made.etag)
      .header('cache-control', 'no-cache')
      .header('vary', 'accept-encoding')
      .type('application/json; charset=utf-8');
    if (isNotModified(request, made.etag)) return reply.code(304).send();
    const packed = acceptsBrotli(request)
      ? { encoding: 'br', body: made.brotli }
      : acceptsGzip(request)
        ? { encoding: 'gzip', body: made.gzip }
        : null;
    if (!packed) return reply.send(made.body);
    return reply.header('content-encoding', packed.encoding).send(packed.body);
  });

  app.get('/api/gtfs/overrides', async (request, reply) => {
    const generation = ctx.held(reply);
    if (!generation) return reply;
    const { body, etag } = ctx.overridesOf(generation);
    // A large city's document is about a hundred kilobytes of repeated keys, a tenth of that compressed.
    return sendCompressible(
      request,
      reply,
      body,
      'application/json; charset=utf-8',
      DOCUMENT_CACHE,
      {
        etag,
        packed: () => generation.derived('overrides:gz', () => gzipOf(body, etag)),
      },
    );
  });
};
