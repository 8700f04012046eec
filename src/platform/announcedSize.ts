/**
 * The body length a response announces, when it can be held against the bytes received: an encoded
 * body's `Content-Length` counts the compressed bytes, which fetch has already expanded.
 */
export function announcedSize(response: { headers: Headers }): number | undefined {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding !== 'identity') return undefined;
  const length = response.headers.get('content-length');
  if (length === null || !/^\d+$/.test(length.trim())) return undefined;
  return Number(length);
}
