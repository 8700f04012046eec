import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { startScripts } from './compileHints';

/** Changes whenever how the start script is cut changes, so that an export made before is made again. */
export const SCRIPT_PARTS_FORM = 'script-parts-1';

/** Parts the start bundle is cut into: a phone's browser has about as many background threads to compile on. */
export const SCRIPT_PARTS = 4;
/** A bundle smaller than this compiles quickly enough whole. */
const SMALLEST_CUT_BYTES = 256 * 1024;

// A module's definition takes one line of the bundle and ends its factory's registration with its dependencies.
const MODULE_START = '__d(';
const MODULE_END = /\]\);$/;

const PART = /\.part\d+\.js$/;

/** The name of part `index` (from 1) of a script; the last part keeps the script's own name. */
function partName(script: string, index: number): string {
  return script.replace(/\.js$/, `.part${index}.js`);
}

/**
 * The bundle's lines in `count` runs of about equal size, each cut only where one module's line ends and the
 * next one's begins. Whatever follows the last module (the calls that start the app) stays in the last run.
 */
export function cutAtModules(code: string, count: number): string[] {
  const lines = code.split('\n');
  const target = code.length / count;
  const runs: string[][] = [[]];
  let size = 0;
  for (let at = 0; at < lines.length; at++) {
    const line = lines[at];
    const boundary = at > 0 && line.startsWith(MODULE_START) && MODULE_END.test(lines[at - 1]);
    if (boundary && runs.length < count && size >= target * runs.length) runs.push([]);
    runs[runs.length - 1].push(line);
    size += line.length + 1;
  }
  return runs.map((run) => run.join('\n'));
}

/**
 * Cuts the largest start script into parts loaded one after the other, so that the browser compiles them side
 * by side on its background threads while they stream in: one script is compiled on one thread, and the page
 * waits for it before running anything. The parts only define modules; the last one, under the script's own
 * name, starts the app, so the modules run in the order they did. A script with a source map is left whole,
 * since its map would no longer match.
 */
export function splitStartScript(webRoot: string, count = SCRIPT_PARTS): void {
  const pagePath = join(webRoot, 'index.html');
  const scripts = startScripts(webRoot);
  // Once: a page that already loads parts is left as it is.
  if (scripts.length === 0 || scripts.some((script) => PART.test(script))) return;
  const largest = scripts.reduce((a, b) => (statSync(b).size > statSync(a).size ? b : a));
  if (statSync(largest).size < SMALLEST_CUT_BYTES || existsSync(`${largest}.map`)) return;
  const name = basename(largest);
  const html = readFileSync(pagePath, 'utf8');
  const tag = new RegExp(
    `<script\\b[^>]*?\\bsrc="([^"]*/${name.replace(/\./g, '\\.')})"[^>]*></script>`,
  );
  const found = tag.exec(html);
  if (!found) return;
  const parts = cutAtModules(readFileSync(largest, 'utf8'), count);
  if (parts.length < 2) return;
  const tags: string[] = [];
  parts.forEach((part, at) => {
    const last = at === parts.length - 1;
    const partFile = last ? name : partName(name, at + 1);
    writeFileSync(join(dirname(largest), partFile), part);
    tags.push(last ? found[0] : found[0].replace(found[1], found[1].replace(name, partFile)));
  });
  writeFileSync(pagePath, html.replace(found[0], tags.join('')));
}
