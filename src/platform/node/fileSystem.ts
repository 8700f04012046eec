/*
 * Implements the app's file operations on Node's own file system, below a given document
 * directory. Downloads stream from fetch through a byte counter into the target file, so the body
 * is not held in memory as a whole. Named locks are delegated to the process-wide table, which
 * lets separate instances over one directory exclude each other.
 */
import { createWriteStream } from 'node:fs';
import { mkdir, open, rename, rm, stat } from 'node:fs/promises';
import { Readable, Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

import { announcedSize } from '../announcedSize';
import { announcedDigest } from '../fileDigest';
import type { DownloadResult, FileInfo, FileSystem } from '../types';
import { exclusive } from './locks';

export class NodeFileSystem implements FileSystem {
  constructor(private readonly documents: string) {}

  documentDirectory(): string {
    return this.documents.replace(/\/+$/, '');
  }

  async info(path: string): Promise<FileInfo> {
    try {
      const found = await stat(path);
      return { exists: true, isDirectory: found.isDirectory(), size: found.size };
    } catch (error) {
      // Only a missing path counts as absent; other failures, such as denied access, reach the
      // caller.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT')
        return { exists: false, isDirectory: false };
      throw error;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await mkdir(path, { recursive: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    await rm(path, { recursive: true, force: true });
  }

  async deleteFile(path: string): Promise<void> {
    await rm(path, { force: true });
  }

  /** Writes the body whatever the status, as the app platforms do; an abort or a broken transfer removes the file. */
  async download(
    url: string,
    path: string,
    signal?: AbortSignal,
    onProgress?: (received: number) => void,
  ): Promise<DownloadResult> {
    try {
      const response = await fetch(url, { signal });
      // An answer without a body, such as a 204, removes what an earlier download left at the path
      // and returns no uri.
      if (!response.body) {
        await rm(path, { force: true });
        return { status: response.status };
      }
      let received = 0;
      // Reports the running total, not the chunk size: chunks of 4 and 6 bytes report 4, then 10.
      // The chunk passes through unchanged.
      const counter = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          received += chunk.length;
          onProgress?.(received);
          done(null, chunk);
        },
      });
      // Waits until the file is written and destroys all the streams if one fails. The signal is
      // given here as well, so an abort also ends the writing.
      await pipeline(
        Readable.fromWeb(response.body as WebReadableStream<Uint8Array>),
        counter,
        createWriteStream(path),
        { signal },
      );
      return {
        status: response.status,
        uri: path,
        expectedSize: announcedSize(response),
        digest: announcedDigest(response),
      };
    } catch (error) {
      await rm(path, { force: true });
      throw error;
    }
  }

  async move(from: string, to: string): Promise<void> {
    await rename(from, to);
  }

  /** File systems over one document directory share the lock of each name. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    // A path cannot contain a NUL character, so the directory and the name cannot run together
    // into another pair's key.
    return exclusive(`${this.documentDirectory()}\0${name}`, task);
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const file = await open(path, 'r');
    try {
      const buffer = new Uint8Array(length);
      const { bytesRead } = await file.read(buffer, 0, length, 0);
      // Trims the unread tail: a 4-byte file read with length 16 gives 4 bytes, not 4 followed by
      // zeros.
      return buffer.subarray(0, bytesRead);
    } finally {
      await file.close();
    }
  }
}
