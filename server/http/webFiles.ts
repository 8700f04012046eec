import { readFile, stat } from 'node:fs/promises';
import { extname } from 'node:path';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

const gzipAsync = promisify(gzip);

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

/** Gzip copies of the web build's files, made once per file version. */
export class CompressedFiles {
  private readonly packed = new Map<string, Promise<Packed>>();

  /** The file's gzip copy and its entity tag, or null when the file cannot be read. */
  async get(path: string): Promise<{ body: Buffer; etag: string } | null> {
    let info;
    try {
      info = await stat(path);
    } catch {
      return null;
    }
    const known = this.packed.get(path);
    if (known) {
      const done = await known.catch(() => null);
      if (done && done.size === info.size && done.mtimeMs === info.mtimeMs) return done;
      this.packed.delete(path);
    }
    if (this.packed.size >= KEPT_FILES) this.packed.clear();
    const making = readFile(path).then(async (bytes) => ({
      size: info.size,
      mtimeMs: info.mtimeMs,
      body: await gzipAsync(bytes, { level: 9 }),
      etag: `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}-gz"`,
    }));
    this.packed.set(path, making);
    try {
      return await making;
    } catch {
      this.packed.delete(path);
      return null;
    }
  }
}
