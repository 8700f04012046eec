import type { XXHashAPI } from 'xxhash-wasm';

/** The response header in which the server names the digest of the timetable file it sends. */
export const DIGEST_HEADER = 'x-timetable-digest';

// Fed in pieces, so the hash function's memory stays small however large the file.
const HASH_CHUNK = 256 * 1024;

/** A file's digest as the app compares them: its length and its xxHash64. Tells damage, not tampering. */
export function fileDigest(bytes: Uint8Array, hash: XXHashAPI): string {
  const state = hash.create64();
  for (let at = 0; at < bytes.length; at += HASH_CHUNK)
    state.update(bytes.subarray(at, at + HASH_CHUNK));
  return `${bytes.length}:${state.digest().toString(16).padStart(16, '0')}`;
}

/** The digest a download's answer announces, when it names one. */
export function announcedDigest(response: { headers: Headers }): string | undefined {
  return response.headers.get(DIGEST_HEADER) ?? undefined;
}
