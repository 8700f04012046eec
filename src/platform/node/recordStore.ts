import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { NotFoundError, type RecordStore } from '../types';
import { exclusive } from './locks';

async function syncPath(path: string, flags: string): Promise<void> {
  const handle = await open(path, flags);
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/** One file per key; the key is percent-encoded so that it can never name another path. */
export class FileRecordStore implements RecordStore {
  constructor(private readonly directory: string) {}

  private pathOf(key: string): string {
    return join(this.directory, `${encodeURIComponent(key)}.record`);
  }

  async load(key: string): Promise<string> {
    try {
      return await readFile(this.pathOf(key), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new NotFoundError(key);
      throw error;
    }
  }

  /**
   * Written beside under a name of its own and renamed into place, so neither a crash nor a second
   * write of the key ever leaves half a record; synced before the rename and the folder after it.
   */
  async save(key: string, value: string): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    const target = this.pathOf(key);
    const temporary = `${target}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`;
    try {
      const file = await open(temporary, 'wx');
      try {
        await file.writeFile(value, 'utf8');
        await file.sync();
      } finally {
        await file.close();
      }
      await rename(temporary, target);
    } catch (error) {
      await rm(temporary, { force: true });
      throw error;
    }
    await syncPath(this.directory, 'r');
  }

  async remove(key: string): Promise<void> {
    await rm(this.pathOf(key), { force: true });
    await syncPath(this.directory, 'r').catch(() => undefined);
  }

  /** Stores over one directory share the lock of each key. */
  exclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
    return exclusive(this.pathOf(key), task);
  }
}
