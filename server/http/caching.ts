import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

// A feed's bytes are shared by every poll of its tick: their tag is computed once.
const tags = new WeakMap<Uint8Array, string>();

export function etagOf(bytes: string | Uint8Array): string {
  if (typeof bytes !== 'string') {
    const known = tags.get(bytes);
    if (known) return known;
  }
  const tag = `"${createHash('sha256').update(bytes).digest('base64url').slice(0, 27)}"`;
  if (typeof bytes !== 'string') tags.set(bytes, tag);
  return tag;
}

/** True when the request's If-None-Match names the given entity tag (weak comparison, as for GET). */
export function isNotModified(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  const wanted = etag.replace(/^W\//, '');
  return header
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === wanted);
}

/**
 * Sends a body with its entity tag and caching rule, or 304 when the client already holds it. An HTTP cache in
 * front can then answer the phones' repeated polls.
 */
export function sendCached(
  request: FastifyRequest,
  reply: FastifyReply,
  body: string | Buffer,
  contentType: string,
  cacheControl: string,
  etag: string = etagOf(body),
): FastifyReply {
  reply.header('etag', etag).header('cache-control', cacheControl);
  if (isNotModified(request, etag)) return reply.code(304).send();
  return reply.type(contentType).send(body);
}
