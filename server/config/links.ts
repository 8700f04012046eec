import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SettingsError } from './settings';

export interface LinkEntry {
  value: string;
  [member: string]: unknown;
}
export interface LinksDocument {
  links: Record<string, LinkEntry>;
}

/** The demo operator's links and contacts, shipped with the server. */
export const DEFAULT_LINKS_FILE = join(__dirname, 'links.json');

/** Reads and checks a links file; a bad file is a bad setting, reported in one line. */
export function loadLinks(path: string = DEFAULT_LINKS_FILE): LinksDocument {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new SettingsError(`CORVALO_LINKS: cannot read ${path}: ${(err as Error).message}`);
  }
  const links = (parsed as { links?: unknown } | null)?.links;
  if (!links || typeof links !== 'object' || Array.isArray(links)) {
    throw new SettingsError(`CORVALO_LINKS: ${path} must hold an object "links"`);
  }
  for (const [key, entry] of Object.entries(links as Record<string, unknown>)) {
    if (
      !entry ||
      typeof entry !== 'object' ||
      typeof (entry as { value?: unknown }).value !== 'string'
    ) {
      throw new SettingsError(`CORVALO_LINKS: links.${key} must be an object with a text "value"`);
    }
  }
  return { links: links as Record<string, LinkEntry> };
}

/** Links given as a path ("/pages/fares.html") are made absolute against the server's public address. */
export function resolveLinks(doc: LinksDocument, base: string): LinksDocument {
  const links: Record<string, LinkEntry> = {};
  for (const [key, entry] of Object.entries(doc.links)) {
    links[key] =
      entry.value.startsWith('/') && !entry.value.startsWith('//')
        ? { ...entry, value: base + entry.value }
        : entry;
  }
  return { links };
}
