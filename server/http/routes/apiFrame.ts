import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { DIGEST_HEADER } from '../../../src/platform/fileDigest';

import type { ServerLog } from '../context';

/**
 * CORS for the API and the error answers, for every route group: the app may be served from another
 * origin during development, and none of these answers depend on cookies.
 */
export const apiFrame = (log: ServerLog, requestTimeoutMs: number) =>
  fp(async (app: FastifyInstance) => {
    app.addHook('onRequest', async (request, reply) => {
      if (!request.url.startsWith('/api/')) return;
      // A page on another origin reads the tag it then sends back in If-None-Match, and the timetable's digest.
      reply
        .header('access-control-allow-origin', '*')
        .header('access-control-expose-headers', `etag, ${DIGEST_HEADER}`);
      if (request.method === 'OPTIONS') {
        reply
          .header('access-control-allow-methods', 'GET, HEAD, POST, DELETE, OPTIONS')
          .header(
            'access-control-allow-headers',
            'x-api-key, x-log-key, content-type, if-none-match',
          )
          .header('access-control-max-age', '600')
          .code(204)
          .send();
        return reply;
      }
      return undefined;
    });

    // Node's request limit ends with the headers; a body dripped a byte at a time gets the same limit here.
    app.addHook('onRequest', async (request) => {
      const raw = request.raw;
      if (raw.complete || request.method === 'GET' || request.method === 'HEAD') return;
      const timer = setTimeout(() => {
        if (!raw.complete) raw.socket.destroy();
      }, requestTimeoutMs);
      timer.unref();
      raw.once('end', () => clearTimeout(timer));
      raw.once('close', () => clearTimeout(timer));
    });

    // Client mistakes keep Fastify's own answer; anything else is logged here and answered without its details.
    app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
      if (error.statusCode && error.statusCode < 500)
        return reply.code(error.statusCode).send({ error: error.message });
      log('error', `${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
      return reply.code(500).header('cache-control', 'no-store').send({ error: 'internal error' });
    });
  });
