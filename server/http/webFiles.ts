import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

export type FileEncoding = 'gzip' | 'br';

/** Types of the web build worth compressing; pictures and fonts in compressed formats are sent as they are. */
const COMPRESSIBLE: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
};

export function compressibleType(file: string): string | null {
  return COMPRESSIBLE[extname(file).toLowerCase()] ?? null;
}

interface Packed {
  size: number;
  mtimeMs: number;
  body: Buffer;
  etag: string;
}

/** Keeps more than one build's files, but never grows without bound across many rebuilds. */
const KEPT_FILES = 200;

/**
 * Compressed copies of the web build's files, made once per file version. Brotli takes seconds on the app's
 * bundle at its best setting, which would hold the first request: until its copy is made, `get` answers null
 * for it, and the caller sends gzip meanwhile.
 */
export class CompressedFiles {
  private readonly packed = new Map<string, Promise<Packed>>();
  private readonly made = new Map<string, Packed>();

  /** The file's copy in `encoding` and its entity tag, or null when the file cannot be read (or br is not made yet). */
  async get(
    path: string,
    encoding: FileEncoding = 'gzip',
  ): Promise<{ body: Buffer; etag: string } | null> {
    let info;
    try {
      info = await stat(path);
    } catch {
      return null;
    }
    const key = `${encoding}:${path}`;
    const current = (done: Packed | null | undefined) =>
      !!done && done.size === info.size && done.mtimeMs === info.mtimeMs;
    const ready = this.made.get(key);
    if (current(ready)) return ready!;
    const known = this.packed.get(key);
    if (known) {
      if (encoding === 'br' && !ready) return null;
      const done = await known.catch(() => null);
      if (current(done)) return done;
      this.packed.delete(key);
      this.made.delete(key);
    }
    if (this.packed.size >= KEPT_FILES) {
      this.packed.clear();
      this.made.clear();
    }
    const making = readFile(path).then(async (bytes) => {
      const body =
        encoding === 'br'
          ? await brotliAsync(bytes, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
                [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
              },
            })
          : await gzipAsync(bytes, { level: 9 });
      const done: Packed = {
        size: info.size,
        mtimeMs: info.mtimeMs,
        body,
        etag: `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}-${encoding === 'br' ? 'br' : 'gz'}"`,
      };
      this.made.set(key, done);
      return done;
    });
    this.packed.set(key, making);
    if (encoding === 'br') {
      making.catch(() => this.packed.delete(key));
      return null;
    }
    try {
      return await making;
    } catch {
      this.packed.delete(key);
      return null;
    }
  }
}
