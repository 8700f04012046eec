import type { SqlConnection } from '../platform/types';

/** The tables the app reads; a file without one of them cannot serve a start. */
export const TIMETABLE_TABLES = [
  'stops',
  'routes',
  'trips',
  'stop_times',
  'calendar',
  'calendar_dates',
  'stop_crossing_routes',
  'nominal_route_stops',
  'nominal_route_shapes',
] as const;

export const SQLITE_HEADER_SIZE = 100;
const MAGIC = 'SQLite format 3\u0000';

function uint(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + bytes[at + i];
  return value;
}

/**
 * What is wrong with a file judged by its first bytes and its length, or null. A body cut short
 * still starts with a good header, so the length is held against the page count the header states.
 */
export function headerProblem(head: Uint8Array, fileSize: number): string | null {
  if (fileSize === 0) return 'the file is empty';
  if (head.length < SQLITE_HEADER_SIZE || fileSize < SQLITE_HEADER_SIZE)
    return `${fileSize} bytes is too short for a database`;
  for (let i = 0; i < MAGIC.length; i++) {
    if (head[i] !== MAGIC.charCodeAt(i)) return 'the file does not start with the SQLite header';
  }
  const stored = uint(head, 16, 2);
  const pageSize = stored === 1 ? 65536 : stored;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0)
    return `page size ${stored} is not valid`;
  if (fileSize % pageSize !== 0)
    return `${fileSize} bytes is not a whole number of ${pageSize}-byte pages`;
  const pageCount = uint(head, 28, 4);
  // The stated page count holds only when the change counter matches the version it was written at.
  const countHolds = pageCount > 0 && uint(head, 24, 4) === uint(head, 92, 4);
  if (countHolds && fileSize < pageCount * pageSize) {
    return `${fileSize} bytes received of the ${pageCount * pageSize} the header states`;
  }
  return null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What is wrong with an open timetable database (damaged pages, missing tables), or null. */
export async function contentProblem(connection: SqlConnection): Promise<string | null> {
  try {
    const check = await connection.all<Record<string, unknown>>('PRAGMA quick_check');
    const verdicts = check.map((row) => String(Object.values(row)[0]));
    if (verdicts.length !== 1 || verdicts[0] !== 'ok')
      return `integrity check failed: ${verdicts.slice(0, 3).join('; ')}`;
  } catch (error) {
    return describe(error);
  }
  return tablesProblem(connection);
}

/** What the file lacks of the timetable's tables, or null. */
export async function tablesProblem(connection: SqlConnection): Promise<string | null> {
  try {
    const rows = await connection.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table'",
    );
    const present = new Set(rows.map((row) => row.name));
    const missing = TIMETABLE_TABLES.filter((table) => !present.has(table));
    if (missing.length > 0) return `missing tables: ${missing.join(', ')}`;
    return null;
  } catch (error) {
    return describe(error);
  }
}
