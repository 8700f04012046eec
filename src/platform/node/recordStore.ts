import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { NotFoundError, type RecordStore } from '../types';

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

  /** Written beside and renamed into place, so a crash never leaves half a record. */
  async save(key: string, value: string): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    const target = this.pathOf(key);
    const temporary = `${target}.${process.pid}.tmp`;
    await writeFile(temporary, value, 'utf8');
    await rename(temporary, target);
  }

  async remove(key: string): Promise<void> {
    await rm(this.pathOf(key), { force: true });
  }
}
