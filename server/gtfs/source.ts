/*
 * Loads a GTFS feed from disk, as an unpacked folder or a zip archive, into a map from plain file
 * name to decoded text. The kind of path picks the reader; both readers keep just the wanted
 * names, pass the bytes through decodeFeedText and collect its notes. A path that cannot be
 * examined or a damaged archive ends in a FeedError. An absent file is simply missing from the
 * map, so callers must expect that.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { unzipSync } from 'fflate';
import { FeedError } from './errors';
import { decodeFeedText } from './validate';

/** The files of one feed, by their plain names ("stops.txt"). */
export interface FeedFiles {
  label: string;
  files: Map<string, string>;
  /** Files that were not UTF-8, and how they were read. */
  notes?: string[];
}

const FEED_FILES = [
  'agency.txt',
  'stops.txt',
  'routes.txt',
  'trips.txt',
  'stop_times.txt',
  'calendar.txt',
  'calendar_dates.txt',
  'shapes.txt',
  'frequencies.txt',
] as const;

const wanted = new Set<string>(FEED_FILES);

export function readFeed(path: string): FeedFiles {
  let isDirectory: boolean;
  try {
    isDirectory = statSync(path).isDirectory();
  } catch {
    throw new FeedError(basename(path), `feed not found at ${path}`);
  }
  return isDirectory ? readFolder(path) : readZip(path);
}

function readFolder(dir: string): FeedFiles {
  const files = new Map<string, string>();
  const notes: string[] = [];
  for (const name of readdirSync(dir)) {
    if (!wanted.has(name)) continue;
    const { text, note } = decodeFeedText(name, readFileSync(join(dir, name)));
    files.set(name, text);
    if (note) notes.push(note);
  }
  return { label: dir, files, notes };
}

function readZip(path: string): FeedFiles {
  const label = basename(path);
  let entries: Record<string, Uint8Array>;
  try {
    // Feeds zipped with their enclosing folder keep the files one level down.
    entries = unzipSync(readFileSync(path), {
      // The filter is asked before an entry is inflated, so unwanted entries cost no
      // decompression. A wanted file passes at any depth, as stops.txt or feed/stops.txt.
      filter: (f) => !f.name.startsWith('__MACOSX/') && wanted.has(basename(f.name)),
    });
  } catch (err) {
    const reason = err instanceof Error ? err.message : String(err);
    throw new FeedError(label, `not a readable zip archive, truncated or damaged (${reason})`);
  }
  const files = new Map<string, string>();
  const notes: string[] = [];
  for (const [name, bytes] of Object.entries(entries)) {
    const plain = basename(name);
    // a/stops.txt and b/stops.txt both shorten to stops.txt; without this refusal the later one
    // would silently replace the earlier.
    if (files.has(plain)) throw new FeedError(label, `holds ${plain} twice (${name})`);
    const { text, note } = decodeFeedText(plain, bytes);
    files.set(plain, text);
    if (note) notes.push(note);
  }
  return { label, files, notes };
}
