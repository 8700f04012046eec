import { announcedSize } from '../announcedSize';
import { announcedDigest } from '../fileDigest';
import type { DownloadResult, FileInfo, FileSystem } from '../types';
import {
  EARLY_DOWNLOAD_PATH,
  type EarlyAnswer,
  fileLockName,
  peekEarlyDownload,
  takeEarlyDownload,
  takeEarlyLock,
} from './earlyStart';
import {
  directoryAt,
  fileAt,
  forgetWritten,
  keepStream,
  keepWritten,
  parts,
  readBytes,
  removeEntry,
  writeBytes,
  writeStream,
  writtenBytes,
} from './opfs';

/** The origin private file system, rooted at "/documents". */
export class OpfsFileSystem implements FileSystem {
  documentDirectory(): string {
    return '/documents';
  }

  async info(path: string): Promise<FileInfo> {
    if (await directoryAt(parts(path), false)) return { exists: true, isDirectory: true };
    const file = await fileAt(path);
    if (!file) return { exists: false, isDirectory: false };
    return { exists: true, isDirectory: false, size: (await file.getFile()).size };
  }

  async makeDirectory(path: string): Promise<void> {
    await directoryAt(parts(path), true);
  }

  async deleteDirectory(path: string): Promise<void> {
    await removeEntry(path, true);
  }

  async deleteFile(path: string): Promise<void> {
    await removeEntry(path, false);
  }

  downloadUnderWay(url: string): boolean {
    return peekEarlyDownload(url) !== null;
  }

  announcedDigest(url: string): Promise<string | undefined> | null {
    const early = peekEarlyDownload(url);
    if (!early) return null;
    return early.answer.then(
      (answer) => (answer.status === 200 ? announcedDigest(answer) : undefined),
      () => undefined,
    );
  }

  /**
   * The body is written as it arrives and committed only once complete, so an aborted transfer writes nothing.
   * The page's own download of the same address, started before the app ran, is taken once in place of a new one;
   * the file it is written to, the page writes as the body comes, and may still be writing when its bytes are here.
   */
  async download(
    url: string,
    path: string,
    signal?: AbortSignal,
    onProgress?: (received: number) => void,
  ): Promise<DownloadResult> {
    const early = takeEarlyDownload(url);
    if (early) signal?.addEventListener('abort', () => early.abort(), { once: true });
    if (early && signal?.aborted) early.abort();
    const response: EarlyAnswer = early ? await early.answer : await fetch(url, { signal });
    const written = path === EARLY_DOWNLOAD_PATH ? early?.written : undefined;
    let landed: Promise<void> | undefined;
    if (response.body && written)
      ({ landed } = await keepStream(path, response.body, written, signal, onProgress));
    else if (response.body) await writeStream(path, response.body, signal, onProgress);
    else await writeBytes(path, new Uint8Array());
    return {
      status: response.status,
      uri: path,
      expectedSize: announcedSize(response),
      digest: announcedDigest(response),
      landed,
    };
  }

  async move(from: string, to: string): Promise<void> {
    const source = await fileAt(from);
    if (!source) throw new Error(`Cannot move ${from}: no such file`);
    // The bytes kept of a download go with it.
    const kept = writtenBytes(from);
    const keep = () => {
      if (kept) keepWritten(to, [kept], kept.length);
    };
    const names = parts(to);
    const name = names.pop()!;
    const target = await directoryAt(names, true);
    // Chromium moves a file of this file system in place; elsewhere the bytes are copied.
    const movable = source as FileSystemFileHandle & {
      move?: (to: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (movable.move && target) {
      try {
        await movable.move(target, name);
        keep();
        return;
      } catch {
        // Copied below, which replaces the old file as well.
      }
    }
    const bytes = await readBytes(from);
    if (!bytes) throw new Error(`Cannot move ${from}: no such file`);
    await writeBytes(to, bytes);
    await removeEntry(from, false);
    keep();
  }

  /**
   * Tabs of the app share the origin's files: a Web Lock lets one at a time check or replace them. The lock the
   * page asked for before the app's script ran is this start's to use, then release.
   */
  async exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const early = takeEarlyLock(fileLockName(name));
    // Bytes kept for the holder of the lock are not trusted past it: another tab may change the file then.
    const held = async () => {
      try {
        return await task();
      } finally {
        forgetWritten();
      }
    };
    if (early && (await early.granted)) {
      try {
        return await held();
      } finally {
        early.release();
      }
    }
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return held();
    return locks.request(fileLockName(name), held) as unknown as Promise<T>;
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const handle = await fileAt(path);
    if (!handle) throw new Error(`Cannot read ${path}: no such file`);
    return new Uint8Array(await (await handle.getFile()).slice(0, length).arrayBuffer());
  }
}
