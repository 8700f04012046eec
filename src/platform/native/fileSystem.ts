/*
 * Carries out the app's file operations with expo-file-system. Deleting something absent does
 * nothing, and creating a directory that exists succeeds. A download separates two kinds of
 * failure: a refusal by the server resolves with its status, anything else rejects.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadResult, FileInfo, FileSystem } from '../types';

function withoutTrailingSlash(uri: string): string {
  return uri.replace(/\/+$/, '');
}

/** expo-file-system rejects a non-2xx answer with "... response has status: 503" (or "HTTP 503"). */
function statusOf(error: unknown): number | null {
  // The status is available only as message text. The word boundary makes the number exactly three
  // digits: "status: 503" gives 503, "status: 5031" gives null.
  const match = /(?:status:?|HTTP)\s*([1-5]\d\d)\b/i.exec(
    error instanceof Error ? error.message : String(error),
  );
  return match ? Number(match[1]) : null;
}

export class ExpoFileSystem implements FileSystem {
  documentDirectory(): string {
    return withoutTrailingSlash(Paths.document.uri);
  }

  async info(path: string): Promise<FileInfo> {
    const found = Paths.info(path);
    if (!found.exists) return { exists: false, isDirectory: false };
    if (found.isDirectory) return { exists: true, isDirectory: true };
    return { exists: true, isDirectory: false, size: new File(path).size ?? undefined };
  }

  async makeDirectory(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    const directory = new Directory(path);
    if (directory.exists) directory.delete();
  }

  async deleteFile(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }

  async download(
    url: string,
    path: string,
    signal?: AbortSignal,
    onProgress?: (received: number) => void,
  ): Promise<DownloadResult> {
    const target = new File(path);
    try {
      const file = await File.downloadFileAsync(url, target, {
        idempotent: true,
        signal,
        onProgress: onProgress && (({ bytesWritten }) => onProgress(bytesWritten)),
      });
      // Reached only after a 2xx answer, since others reject, so any success is reported as 200.
      return { status: 200, uri: file.uri };
    } catch (error) {
      // Android may leave a partly written file behind.
      if (target.exists) target.delete();
      // After an abort the error is rethrown even if its text holds a status, so a cancellation is
      // not taken for a server answer.
      const status = signal?.aborted ? null : statusOf(error);
      if (status === null) throw error;
      return { status };
    }
  }

  async move(from: string, to: string): Promise<void> {
    await new File(from).move(new File(to), { overwrite: true });
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const handle = new File(path).open();
    try {
      // Capped at the file's size: asking for 100 bytes of a 10-byte file reads 10.
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      handle.close();
    }
  }
}
