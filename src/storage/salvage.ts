import { type FavoriteStopRecord, isFavoriteStopRecord } from './FavoriteStop';

/**
 * Every favorite that can still be read out of a damaged favorites record: each flat `{...}`
 * object in the text that parses on its own and has the four fields, in the order they appear.
 * A record cut short mid-entry thus keeps every entry before the cut.
 */
export function salvageFavoriteRecords(text: string): FavoriteStopRecord[] {
  const found: FavoriteStopRecord[] = [];
  // Open braces not yet closed, each with whether an object opened inside it.
  const open: { at: number; nested: boolean }[] = [];
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '{') {
      if (open.length > 0) open[open.length - 1].nested = true;
      open.push({ at: i, nested: false });
    } else if (c === '}') {
      const start = open.pop();
      if (!start || start.nested) continue;
      const entry = parse(text.slice(start.at, i + 1));
      if (isFavoriteStopRecord(entry)) found.push(entry);
    }
  }
  return found;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
