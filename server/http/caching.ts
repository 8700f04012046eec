import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { gzipSync } from 'node:zlib';

import { acceptsGzip } from './encoding';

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

/** Below this a body gains too little from compression to be worth it. */
const COMPRESS_FROM_BYTES = 1024;

export interface Packed {
  body: Buffer;
  etag: string;
}

// A feed's bytes are shared by every poll of its tick: they are compressed once.
const packedCopies = new WeakMap<Uint8Array, Packed>();

/** The gzip copy of `bytes`, with the plain tag marked as the compressed one's. */
export function gzipOf(bytes: string | Uint8Array, etag: string = etagOf(bytes)): Packed {
  if (typeof bytes !== 'string') {
    const known = packedCopies.get(bytes);
    if (known) return known;
  }
  const packed = { body: gzipSync(bytes), etag: etag.replace(/"$/, '-gz"') };
  if (typeof bytes !== 'string') packedCopies.set(bytes, packed);
  return packed;
}

/**
 * As `sendCached`, gzip-compressed for a client that accepts it. `packed` gives the compressed copy, made once
 * by the caller's cache; `vary` names the request headers besides Accept-Encoding the answer depends on.
 */
export function sendCompressible(
  request: FastifyRequest,
  reply: FastifyReply,
  body: string | Buffer,
  contentType: string,
  cacheControl: string,
  options: { etag?: string; vary?: string; packed?: () => Packed } = {},
): FastifyReply {
  const etag = options.etag ?? etagOf(body);
  reply.header('vary', options.vary ? `${options.vary}, accept-encoding` : 'accept-encoding');
  if (Buffer.byteLength(body) < COMPRESS_FROM_BYTES || !acceptsGzip(request))
    return sendCached(request, reply, body, contentType, cacheControl, etag);
  const packed = options.packed ? options.packed() : gzipOf(body, etag);
  reply.header('content-encoding', 'gzip');
  return sendCached(request, reply, packed.body, contentType, cacheControl, packed.etag);
}
