import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { infoPages } from '../../pages/routes';
import { sendCached } from '../caching';
import type { ServerContext } from '../context';
import { acceptsBrotli, acceptsGzip } from '../encoding';
import { compressibleType } from '../webFiles';

/** Addresses of the build's own files, which the app's router never answers. */
const BUILD_FILES = /^(_expo|assets)\//;

/** Unknown API addresses, the operator's own pages and the app's web build with its router's fallback. */
export const webRoutes = (ctx: ServerContext) => async (app: FastifyInstance) => {
  app.all('/api/*', async (_request, reply) => reply.code(404).send({ error: 'no such address' }));

  await app.register(infoPages);
  // Only for `reply.sendFile` of the web build below, which names its own root.
  await app.register(fastifyStatic, { root: __dirname, serve: false });

  app.get('/*', async (request, reply) => {
    const root = ctx.webRoot();
    if (!root)
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The app web build is not available.\n');
    const asked = (request.params as { '*': string })['*'];
    const wanted = resolve(root, `.${sep}${asked}`);
    let file = 'index.html';
    if (wanted.startsWith(root + sep)) {
      try {
        if (statSync(wanted).isFile()) file = relative(root, wanted);
      } catch {
        // Not a file of the build: the app's own router answers the address.
        file = 'index.html';
      }
    }
    // A script or asset of another build (a page left open across an update asks for a screen's chunk) is
    // missing, not a page: the page would reach the browser as a script that fails to run.
    if (file === 'index.html' && BUILD_FILES.test(asked))
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('No such file in the web build.\n');
    const immutable = file.startsWith(`_expo${sep}static${sep}`) || file.startsWith(`assets${sep}`);
    const cacheControl = immutable ? 'public, max-age=31536000, immutable' : 'no-cache';
    const type = compressibleType(file);
    if (type) {
      reply.header('vary', 'accept-encoding');
      // The app's bundle is about four times smaller compressed: phones on the web get it that way.
      // Brotli is a fifth smaller again than gzip on the bundle, the engine and the fonts.
      const path = join(root, file);
      const brotli = acceptsBrotli(request) ? await ctx.webFiles.get(path, 'br') : null;
      if (brotli) {
        reply.header('content-encoding', 'br');
        return sendCached(request, reply, brotli.body, type, cacheControl, brotli.etag);
      }
      const packed = acceptsGzip(request) ? await ctx.webFiles.get(path) : null;
      if (packed) {
        reply.header('content-encoding', 'gzip');
        return sendCached(request, reply, packed.body, type, cacheControl, packed.etag);
      }
    }
    reply.header('cache-control', cacheControl);
    return reply.sendFile(file, root, { cacheControl: false });
  });
};
