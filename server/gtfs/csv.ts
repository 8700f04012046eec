/*
 * Turns the text of one feed file into rows plus a column index, and reads typed fields from them,
 * raising faults as FeedError with the file and, where known, the line and field. parseCsv builds
 * the table, requireColumns refuses one without the needed headers, and a RowReader must be placed
 * on a row with at() before its fields are read.
 */
import { parse } from 'csv-parse/sync';
import { FeedError } from './errors';
import { checkLineEndings } from './validate';

/** One parsed file: its rows with the line each ends on, and a column lookup. */
export interface CsvTable {
  file: string;
  columns: Map<string, number>;
  rows: { line: number; values: string[] }[];
}

export function parseCsv(file: string, text: string): CsvTable {
  checkLineEndings(file, text);
  let records: { info: { lines: number }; record: string[] }[];
  try {
    records = parse(text, {
      bom: true,
      info: true,
      relax_column_count: true,
      skip_empty_lines: true,
      trim: true,
    });
  } catch (err) {
    const line = (err as { lines?: number }).lines;
    const reason = err instanceof Error ? err.message.replace(/^Invalid [^:]*: /, '') : String(err);
    throw new FeedError(file, `cannot be read as CSV (${reason})`, line);
  }
  const columns = new Map<string, number>();
  // An empty file gives a table without columns instead of an error here; requireColumns then
  // reports the first column it misses.
  if (records.length === 0) return { file, columns, rows: [] };
  records[0].record.forEach((name, i) => {
    // Unnamed columns are skipped, and of two columns with the same name the first one counts.
    if (name && !columns.has(name)) columns.set(name, i);
  });
  const rows = records.slice(1).map((r) => ({ line: r.info.lines, values: r.record }));
  return { file, columns, rows };
}

/** Reads fields of one row by column name; reports faults with file, line and field. */
export class RowReader {
  private values: string[] = [];
  line = 0;

  constructor(readonly table: CsvTable) {}

  /**
   * One reader serves many rows: fields read after this call, and faults raised, belong to the new
   * row.
   */
  at(row: { line: number; values: string[] }): this {
    this.values = row.values;
    this.line = row.line;
    return this;
  }

  has(column: string): boolean {
    return this.table.columns.has(column);
  }

  text(column: string): string {
    const i = this.table.columns.get(column);
    // An absent column and a row cut short, which relax_column_count lets through, both read as
    // empty text.
    return i === undefined ? '' : (this.values[i] ?? '');
  }

  required(column: string): string {
    const value = this.text(column);
    if (value === '') this.fail(column, 'is required but empty');
    return value;
  }

  int(column: string, fallback: number, allowed?: readonly number[]): number {
    const value = this.text(column);
    if (value === '') return fallback;
    const n = Number(value);
    // The test is on the numeric value: "1.0" passes as 1, while "1.5" and "x" are refused.
    if (!Number.isInteger(n) || (allowed && !allowed.includes(n))) {
      const expected = allowed ? `one of ${allowed.join(', ')}` : 'a whole number';
      this.fail(column, `"${value}" is not ${expected}`);
    }
    return n;
  }

  requiredInt(column: string, allowed?: readonly number[]): number {
    this.required(column);
    // The fallback 0 is never returned, since an empty value has already thrown.
    return this.int(column, 0, allowed);
  }

  float(column: string): number | null {
    const value = this.text(column);
    if (value === '') return null;
    const n = Number(value);
    if (!Number.isFinite(n)) this.fail(column, `"${value}" is not a number`);
    return n;
  }

  fail(column: string, message: string): never {
    throw new FeedError(this.table.file, message, this.line, column);
  }
}

export function requireColumns(table: CsvTable, columns: readonly string[]): void {
  for (const column of columns) {
    if (!table.columns.has(column)) {
      throw new FeedError(table.file, `missing required column ${column}`, 1, column);
    }
  }
}
