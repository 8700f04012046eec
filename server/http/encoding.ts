import type { FastifyRequest } from 'fastify';

/** Whether the client takes `coding` (or anything) with a weight above zero. */
function accepts(request: FastifyRequest, wanted: string): boolean {
  const header = request.headers['accept-encoding'];
  if (!header) return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return (coding.trim() === wanted || coding.trim() === '*') && (!q || Number(q.slice(2)) > 0);
  });
}

export function acceptsGzip(request: FastifyRequest): boolean {
  return accepts(request, 'gzip');
}

export function acceptsBrotli(request: FastifyRequest): boolean {
  return accepts(request, 'br');
}
