import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

/** Changes whenever what is done to the start scripts changes, so that an export made before is made again. */
export const COMPILE_HINTS_FORM = 'compile-hints-1';

/**
 * Asks V8 to compile every function of the script as it streams in, on a background thread, instead of each one
 * on the page's thread at its first call. A first start otherwise spends a large part of its time compiling the
 * start script lazily, between the steps of the start; on a slow link the eager compile overlaps the transfer.
 * Engines without the hint read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The build's own scripts that the exported page loads by its markup: the start's scripts. */
export function startScripts(webRoot: string): string[] {
  const root = resolve(webRoot);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*?\bsrc="(\/[^"/][^"]*)"/g)].map((m) => m[1]);
  return [...new Set(sources)]
    .map((src) => resolve(root, `.${decodeURI(src.split(/[?#]/)[0])}`))
    .filter((path) => path.startsWith(root + sep) && path.endsWith('.js') && existsSync(path));
}

/**
 * Puts the compile hint on the first line of each start script, once. A script's source map, when the export
 * wrote one, is moved down the same line so it still points where it did.
 */
export function addCompileHints(webRoot: string): void {
  for (const path of startScripts(webRoot)) {
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(`${COMPILE_HINT}\n`)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings?: string };
    if (typeof map.mappings === 'string') {
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}
