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

/** Groups whose name, in lower case, begins with the search text in lower case; the text is taken as typed. */
export function searchStopGroups(groups: readonly StopGroup[], text: string): readonly StopGroup[] {
  if (text === '') return groups;
  const prefix = text.toLowerCase();
  return groups.filter((group) => group.getName().toLowerCase().startsWith(prefix));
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
