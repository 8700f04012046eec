// Helpers over the origin private file system; paths are "/"-separated from its root.
import { takeEarlyFile, WRITE_BATCH_BYTES } from './earlyStart';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

export function parts(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

const roots = new WeakMap<StorageManager, Promise<FileSystemDirectoryHandle>>();

/** The file system's root, asked once per page: each ask is a round trip to the browser, and the root stays. */
function rootDirectory(): Promise<FileSystemDirectoryHandle> {
  const storage = navigator.storage;
  let root = roots.get(storage);
  if (!root) {
    root = storage.getDirectory();
    roots.set(storage, root);
    root.catch(() => roots.delete(storage));
  }
  return root;
}

export async function directoryAt(
  path: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | null> {
  let directory = await rootDirectory();
  try {
    for (const name of path) directory = await directory.getDirectoryHandle(name, { create });
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  return directory;
}

export async function fileAt(path: string, create = false): Promise<FileSystemFileHandle | null> {
  const names = parts(path);
  const name = names.pop();
  if (!name) return null;
  const parent = await directoryAt(names, create);
  if (!parent) return null;
  try {
    return await parent.getFileHandle(name, { create });
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}

/**
 * The bytes of the file the last download wrote, kept while the loader that holds the file's lock checks it,
 * moves it into place and opens it: those reads then need no trip through the file system. Dropped when the
 * lock is released, when its file is written or removed, and after a while in any case.
 */
let written: {
  path: string;
  chunks: Uint8Array[];
  length: number;
  timer: ReturnType<typeof setTimeout>;
} | null = null;
const WRITTEN_KEPT_MS = 30_000;

/** Forgets the kept bytes: all of them, or those of `path` or of a file under it. */
export function forgetWritten(path?: string): void {
  if (!written) return;
  if (path !== undefined && written.path !== path && !written.path.startsWith(`${path}/`)) return;
  clearTimeout(written.timer);
  written = null;
}

export function keepWritten(path: string, chunks: Uint8Array[], length: number): void {
  forgetWritten();
  const timer = setTimeout(() => forgetWritten(path), WRITTEN_KEPT_MS);
  (timer as { unref?: () => void }).unref?.();
  written = { path, chunks, length, timer };
}

/** The kept bytes of a file just downloaded to `path`, or null. */
export function writtenBytes(path: string): Uint8Array | null {
  if (!written || written.path !== path) return null;
  const whole = joined(written.chunks, written.length);
  written.chunks = [whole];
  return whole;
}

export async function readBytes(path: string): Promise<Uint8Array | null> {
  const kept = writtenBytes(path);
  if (kept) return kept;
  const handle = await fileAt(path);
  if (!handle) return null;
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
}

/** Size and time of the last change: a file written or moved into place gets another. */
function stampOf(file: File): string {
  return `${file.size}:${file.lastModified}`;
}

/**
 * The bytes, with a way to tell later whether the file is still the one read. A handle names a path, so
 * asking it again sees whatever file has since been written or moved there.
 */
export async function readAhead(
  path: string,
): Promise<{ bytes: Uint8Array; unchanged(): Promise<boolean> } | null> {
  // The page may have read it already, before the app's script ran; a read that failed is made again here.
  const early = await takeEarlyFile(path)?.catch(() => null);
  const handle = early?.handle ?? (await fileAt(path));
  if (!handle) return null;
  const file = early?.file ?? (await handle.getFile());
  const stamp = stampOf(file);
  return {
    bytes: new Uint8Array(early?.bytes ?? (await file.arrayBuffer())),
    unchanged: async () => {
      try {
        return stampOf(await handle.getFile()) === stamp;
      } catch {
        return false;
      }
    },
  };
}

/** The writable stream commits only on close, so a failed write leaves the previous content. */
export async function writeBytes(path: string, bytes: Uint8Array): Promise<void> {
  forgetWritten(path);
  await writeFile(path, bytes);
}

async function writeFile(path: string, bytes: Uint8Array): Promise<void> {
  const handle = await fileAt(path, true);
  if (!handle) throw new Error(`Cannot create ${path}`);
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
}

/**
 * Reads a stream to its end, handing each chunk to `take` and counting the bytes as they come; the stream is
 * cancelled when the transfer is ended or `take` fails. Gives the number of bytes read.
 */
async function readChunks(
  stream: ReadableStream<Uint8Array>,
  take: (chunk: Uint8Array) => void | Promise<void>,
  signal?: AbortSignal,
  onProgress?: (received: number) => void,
): Promise<number> {
  const reader = stream.getReader();
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      signal?.throwIfAborted();
      received += value.length;
      onProgress?.(received);
      await take(value);
    }
    signal?.throwIfAborted();
    return received;
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  }
}

/** Writes a stream as it arrives; the file changes only when the whole stream has been written. */
export async function writeStream(
  path: string,
  stream: ReadableStream<Uint8Array>,
  signal?: AbortSignal,
  onProgress?: (received: number) => void,
): Promise<void> {
  forgetWritten(path);
  const handle = await fileAt(path, true);
  if (!handle) throw new Error(`Cannot create ${path}`);
  const writable = await handle.createWritable();
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  const batches: Uint8Array[] = [];
  const flush = async () => {
    if (pendingBytes === 0) return;
    const batch = joined(pending, pendingBytes);
    pending = [];
    pendingBytes = 0;
    batches.push(batch);
    await writable.write(batch as Uint8Array<ArrayBuffer>);
  };
  try {
    const received = await readChunks(
      stream,
      async (chunk) => {
        pending.push(chunk);
        pendingBytes += chunk.length;
        if (pendingBytes >= WRITE_BATCH_BYTES) await flush();
      },
      signal,
      onProgress,
    );
    await flush();
    await writable.close();
    keepWritten(path, batches, received);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/**
 * Gathers a stream whose bytes someone else writes to `path`, and keeps them. The bytes can be read as soon as
 * they are all here; the promise returned settles once the file holds them too: when that write fails, once the
 * bytes gathered are written here.
 */
export async function keepStream(
  path: string,
  stream: ReadableStream<Uint8Array>,
  written: Promise<void>,
  signal?: AbortSignal,
  onProgress?: (received: number) => void,
): Promise<{ landed: Promise<void> }> {
  forgetWritten(path);
  const chunks: Uint8Array[] = [];
  const received = await readChunks(stream, (chunk) => void chunks.push(chunk), signal, onProgress);
  keepWritten(path, chunks, received);
  const landed = written.catch(() => writeFile(path, joined(chunks, received)));
  // Whoever takes the download awaits it; an unawaited failure is not the page's error.
  landed.catch(() => undefined);
  return { landed };
}

export async function removeEntry(path: string, recursive: boolean): Promise<void> {
  forgetWritten(path);
  const names = parts(path);
  const name = names.pop();
  if (!name) return;
  const parent = await directoryAt(names, false);
  if (!parent) return;
  try {
    await parent.removeEntry(name, { recursive });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}
