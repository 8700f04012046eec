import { StopGroup } from './records/StopGroup';
import type { Stop } from './records/Stop';

/** Groups stops whose upper-case names are equal, keeping stop order inside a group; groups sorted by name code units. */
export function buildStopGroups(stops: readonly Stop[]): StopGroup[] {
  const byName = new Map<string, Stop[]>();
  for (const stop of stops) {
    const name = stop.getNameUpper();
    const members = byName.get(name);
    if (members) members.push(stop);
    else byName.set(name, [stop]);
  }
  const names = [...byName.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return names.map((name) => new StopGroup(byName.get(name)!));
}

/** Lower case without accents, so "egl" meets "Église" whatever the keyboard gave. */
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Groups whose name begins with the search text, ignoring case; also ignoring accents and the spaces
 * around the text, so that everything the plain lower-case comparison finds is still found.
 */
export function searchStopGroups(groups: readonly StopGroup[], text: string): readonly StopGroup[] {
  if (text === '') return groups;
  const prefix = text.toLowerCase();
  const folded = fold(text.trim());
  return groups.filter((group) => {
    const name = group.getName();
    return name.toLowerCase().startsWith(prefix) || fold(name).startsWith(folded);
  });
}

/** The groups in the alphabetical order of `language` (É among the E's, not after Z). */
export function sortStopGroupsByName(groups: readonly StopGroup[], language: string): StopGroup[] {
  const collator = new Intl.Collator(language, { sensitivity: 'base', numeric: true });
  return [...groups].sort((a, b) => collator.compare(a.getName(), b.getName()));
}

/**
 * The group an address names: by its name first, else the group of the stop with that id,
 * so that both `/stops/GARE` and `/stops/<stop id>` lead somewhere. Null when neither is known.
 */
export function findStopGroup(groups: readonly StopGroup[], key: string): StopGroup | null {
  const upper = key.toUpperCase();
  const named = groups.find((group) => group.getName() === upper);
  if (named) return named;
  return groups.find((group) => group.getInnerStops().some((stop) => stop.getId() === key)) ?? null;
}
