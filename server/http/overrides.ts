/*
 * Builds the document that tells the app which stops and lines to show, and how.
 * `overridesFromDatabase` generates a complete entry for each stop and route,
 * `loadOperatorOverrides` reads and checks an optional file of partial entries, and
 * `mergeOverrides` lays the second over the first. The file must be checked before merging,
 * because the merge copies its members without looking at them. `colourOr` is also what the map
 * drawing uses to settle its colours.
 */
import type Database from 'better-sqlite3';
import { readFileSync } from 'node:fs';
import type {
  RouteOverride as AppRouteOverride,
  StopOverride as AppStopOverride,
} from '../../src/data/contract';
import { SettingsError } from '../config/settings';
import { ROUTES_WITHOUT_TRIPS, STOPS_WITHOUT_LINES } from '../gtfs/visibility';

// The app's own override types; the document served keeps any further members an operator wrote.
export interface StopOverride extends AppStopOverride {
  /**
   * Allows members beyond the app's type, which the object spreads in `mergeOverrides` carry
   * along.
   */
  [member: string]: unknown;
}
export interface RouteOverride extends AppRouteOverride {
  [member: string]: unknown;
}
export interface OverridesDocument {
  stops: StopOverride[];
  routes: RouteOverride[];
}
/**
 * Both lists may be missing, and an entry needs only its id; whatever it leaves out keeps the
 * generated value.
 */
export type OperatorOverrides = {
  stops?: (Partial<StopOverride> & { stop_id: string })[];
  routes?: (Partial<RouteOverride> & { route_id: string })[];
};

/**
 * Anchored at both ends and without a "#", so a matching string holds nothing but the six digits.
 */
const HEX6 = /^[0-9A-Fa-f]{6}$/;

/**
 * "e3051b" becomes "E3051B", while null, "#E3051B" or "E30" give the fallback, which is returned
 * as it stands.
 */
export function colourOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && HEX6.test(value) ? value.toUpperCase() : fallback;
}

/**
 * Ids are turned into strings here and at each lookup, since a `Set` would not match the number 12
 * with the text "12".
 */
const idsOf = (db: Database.Database, sql: string, column: string) =>
  new Set((db.prepare(sql).all() as Record<string, unknown>[]).map((r) => String(r[column])));

/**
 * Every stop and line of the database is published, with its colours and order; a line without trips
 * and a stop no line calls at are hidden; a line has a map when it can be drawn.
 */
export function overridesFromDatabase(db: Database.Database): OverridesDocument {
  const emptyStops = idsOf(db, STOPS_WITHOUT_LINES, 'stop_id');
  const emptyRoutes = idsOf(db, ROUTES_WITHOUT_TRIPS, 'route_id');
  const stops = (db.prepare('SELECT stop_id FROM stops').all() as { stop_id: string }[]).map(
    (r) => ({
      stop_id: String(r.stop_id),
      stop_visible: !emptyStops.has(String(r.stop_id)),
    }),
  );
  // A line counts as drawable through its shape rows or through at least two stop rows; the
  // `HAVING` belongs to the second select alone.
  const drawable = new Set(
    (
      db
        .prepare(
          `SELECT route_id FROM nominal_route_shapes GROUP BY route_id
           UNION SELECT route_id FROM nominal_route_stops GROUP BY route_id HAVING COUNT(*) >= 2`,
        )
        .all() as { route_id: string }[]
    ).map((r) => String(r.route_id)),
  );
  // `order_index` falls back to the row's zero-based position when it is not a whole number: 7
  // stays 7, and 2.5 in the fifth row gives 4. Null is tested separately because `Number(null)` is
  // 0 and would pass as a real position.
  const routes = (
    db
      .prepare('SELECT route_id, route_color, route_text_color, order_index FROM routes')
      .all() as Record<string, unknown>[]
  ).map((r, i) => ({
    route_id: String(r.route_id),
    route_visible: !emptyRoutes.has(String(r.route_id)),
    static_map: drawable.has(String(r.route_id)),
    route_color: colourOr(r.route_color, '064679'),
    route_text_color: colourOr(r.route_text_color, 'FFFFFF'),
    order_index:
      Number.isInteger(Number(r.order_index)) && r.order_index !== null ? Number(r.order_index) : i,
  }));
  return { stops, routes };
}

/** Reads an operator's overrides file: lists `stops` and `routes` of entries naming their id. */
export function loadOperatorOverrides(path: string): OperatorOverrides {
  let parsed: unknown;
  // Reading and parsing share one `try`, so a missing file and broken JSON both surface as a
  // `SettingsError` naming the path.
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (err) {
    throw new SettingsError(`CORVALO_OVERRIDES: cannot read ${path}: ${(err as Error).message}`);
  }
  const doc = parsed as OperatorOverrides | null;
  // Throws at the first fault, naming the list, the index and the member, so the operator can find
  // the entry. `types` lists the optional members and the `typeof` each must have.
  const check = (list: unknown, key: string, types: Record<string, string>) => {
    // A missing list is allowed, but null is not: it goes on to the next test and is refused.
    if (list === undefined) return;
    if (!Array.isArray(list)) throw new SettingsError(`CORVALO_OVERRIDES: "${key}" must be a list`);
    const id = key === 'stops' ? 'stop_id' : 'route_id';
    list.forEach((entry, i) => {
      if (
        !entry ||
        typeof entry !== 'object' ||
        typeof (entry as Record<string, unknown>)[id] !== 'string'
      ) {
        throw new SettingsError(
          `CORVALO_OVERRIDES: ${key}[${i}] must be an object with a text "${id}"`,
        );
      }
      for (const [member, type] of Object.entries(types)) {
        const value = (entry as Record<string, unknown>)[member];
        // Absent members pass, while a JSON null does not, since its `typeof` is "object".
        if (value !== undefined && typeof value !== type)
          throw new SettingsError(`CORVALO_OVERRIDES: ${key}[${i}].${member} must be a ${type}`);
      }
      for (const member of ['route_color', 'route_text_color']) {
        const value = (entry as Record<string, unknown>)[member];
        if (value !== undefined && !HEX6.test(String(value)))
          throw new SettingsError(
            `CORVALO_OVERRIDES: ${key}[${i}].${member} must be six hexadecimal digits`,
          );
      }
    });
  };
  // Null and lists need their own tests because `typeof` calls both "object". This has to come
  // before the lists are read from `doc`.
  if (!doc || typeof doc !== 'object' || Array.isArray(doc))
    throw new SettingsError(`CORVALO_OVERRIDES: ${path} must hold a JSON object`);
  check(doc.stops, 'stops', { stop_visible: 'boolean' });
  check(doc.routes, 'routes', {
    route_visible: 'boolean',
    static_map: 'boolean',
    order_index: 'number',
  });
  // The parsed object itself is returned, so members that were not checked stay in it.
  return doc;
}

/** The operator's entries replace the generated members of the same stop or line; ids the database lacks are left out. */
export function mergeOverrides(
  generated: OverridesDocument,
  operator: OperatorOverrides | null,
): OverridesDocument {
  // Without a file the generated document is handed back as the same object, not a copy.
  if (!operator) return generated;
  const stopFix = new Map<string, Partial<StopOverride>>();
  // The first entry for an id wins; later ones are ignored whole, not merged member by member.
  for (const s of operator.stops ?? []) if (!stopFix.has(s.stop_id)) stopFix.set(s.stop_id, s);
  const routeFix = new Map<string, Partial<RouteOverride>>();
  for (const r of operator.routes ?? []) if (!routeFix.has(r.route_id)) routeFix.set(r.route_id, r);
  // Later spreads win: an operator entry with only a colour changes the colour and keeps the
  // generated order and visibility. Where there is no entry, spreading undefined adds nothing.
  // Going through the generated lists is what leaves unknown ids out, and it keeps their sequence:
  // a new `order_index` changes the value but does not sort the list.
  return {
    stops: generated.stops.map((s) => ({ ...s, ...stopFix.get(s.stop_id), stop_id: s.stop_id })),
    routes: generated.routes.map((r) => ({
      ...r,
      ...routeFix.get(r.route_id),
      route_id: r.route_id,
    })),
  };
}
