import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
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

/** Changes whenever the copies a build keeps change, so that an export made before is made again. */
export const COMPRESSED_COPIES_FORM = 'compressed-copies-1';

/** Where a build keeps a file's compressed copy made ahead: beside it, with the encoding's usual suffix. */
const COPY_SUFFIX: Record<FileEncoding, string> = { gzip: '.gz', br: '.br' };

function compress(bytes: Buffer, encoding: FileEncoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotliAsync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipAsync(bytes, { level: 9 });
}

/**
 * Writes both compressed copies of every compressible file under `dir`, once, when the build is made: made on a
 * server's first requests instead, they would hold its first visitors (brotli takes seconds on the bundle and
 * fills the thread pool that reading files needs too).
 */
export async function writeCompressedCopies(dir: string): Promise<void> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && compressibleType(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (path) => {
      const bytes = await readFile(path);
      await Promise.all(
        (['gzip', 'br'] as const).map(async (encoding) =>
          writeFile(path + COPY_SUFFIX[encoding], await compress(bytes, encoding)),
        ),
      );
    }),
  );
}

/** The copy made with the build, when there is one and it is not older than the file. */
async function copyMadeAhead(
  path: string,
  encoding: FileEncoding,
  mtimeMs: number,
): Promise<Buffer | null> {
  const copy = path + COPY_SUFFIX[encoding];
  try {
    if ((await stat(copy)).mtimeMs < mtimeMs) return null;
    return await readFile(copy);
  } catch {
    return null;
  }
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
    const ahead = await copyMadeAhead(path, encoding, info.mtimeMs);
    const making = (
      ahead ? Promise.resolve(ahead) : readFile(path).then((bytes) => compress(bytes, encoding))
    ).then((body) => {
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
    if (encoding === 'br' && !ahead) {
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
