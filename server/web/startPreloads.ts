import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { databaseUrl, startDocumentUrls } from '../../src/data/contract';
import { earlyEngineScript, warmUpWorkerScript } from '../../src/platform/web/earlyEngine';
import { earlyStartScript } from '../../src/platform/web/earlyStart';
import { CORE_SUFFIX } from './webFonts';

/** Changes whenever what is added to the page changes, so that an export made before is made again. */
export const START_PRELOADS_FORM = 'start-preloads-6';

/** The fonts and the SQLite engine the app loads at every start. */
const PRELOADED_ASSETS: Record<string, string> = {
  [CORE_SUFFIX]: 'as="font" type="font/woff2"',
  '.ttf': 'as="font" type="font/ttf"',
  '.wasm': 'as="fetch" type="application/wasm"',
};

function filesUnder(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.sort().flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const hrefOf = (webRoot: string, path: string) =>
  `/${relative(webRoot, path).split(sep).join('/')}`;

/** The SQLite engine's WebAssembly in the export, as the app bundles it. */
function engineAsset(webRoot: string): string | null {
  return (
    filesUnder(join(webRoot, 'assets')).find((path) =>
      /[/\\]sql\.js[/\\]dist[/\\]sql-wasm-browser\.[^/\\]*wasm$/.test(path),
    ) ?? null
  );
}

/** Where the export keeps the script of the worker that compiles the engine ahead. */
const WARM_UP_DIR = '_expo/static/js/web';

/**
 * Writes the worker's script beside the app's scripts, named by its content as they are (the server keeps
 * those for good), and gives its address.
 */
function writeWarmUpWorker(webRoot: string): string {
  const loader = readFileSync(require.resolve('sql.js/dist/sql-wasm-browser.js'), 'utf8');
  const code = warmUpWorkerScript(loader);
  const name = `sql-warm-up-${createHash('sha256').update(code).digest('hex').slice(0, 32)}.js`;
  mkdirSync(join(webRoot, WARM_UP_DIR), { recursive: true });
  writeFileSync(join(webRoot, WARM_UP_DIR, name), code);
  return `/${WARM_UP_DIR}/${name}`;
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The links that make the browser fetch, while it still reads the app's script, what the start asks first: the
 * fonts, the SQLite engine and the documents the first steps read. Each is fetched as the app's own request
 * will be (same address, CORS mode), so that request takes the answer already there.
 */
export function startPreloadLinks(
  webRoot: string,
  apiBase: string,
  fetched: string[] = [],
): string[] {
  const assets = filesUnder(join(webRoot, 'assets')).flatMap((path) => {
    const kind = Object.entries(PRELOADED_ASSETS).find(([ext]) => path.endsWith(ext));
    if (!kind) return [];
    // A font the browser is given as WOFF2 copies is never fetched as TTF.
    if (path.endsWith('.ttf') && existsSync(path.slice(0, -'.ttf'.length) + CORE_SUFFIX)) return [];
    const href = hrefOf(webRoot, path);
    return [`<link rel="preload" href="${attribute(href)}" ${kind[1]} crossorigin>`];
  });
  const documents = startDocumentUrls(apiBase).map(
    (href) => `<link rel="preload" href="${attribute(href)}" as="fetch" crossorigin>`,
  );
  return [...assets, ...documents];
}

/**
 * Puts the scripts that open the page's storage and compile the SQLite engine early, and the start's preload
 * links, in the exported page's head, ahead of its first stylesheet: an inline script waits for every stylesheet
 * before it, and the map's styles are not needed to start. A page without a head is left as it is.
 */
export function addStartPreloads(webRoot: string, apiBase: string): void {
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const end = html.indexOf('</head>');
  if (end < 0) return;
  const stylesheet = html.slice(0, end).search(/<link\b[^>]*\brel="(?:stylesheet|preload)"/);
  const at = stylesheet < 0 ? end : stylesheet;
  const engine = engineAsset(webRoot);
  const added = [
    `<script>${earlyStartScript(databaseUrl(apiBase))}</script>`,
    ...(engine
      ? [
          `<script>${earlyEngineScript(hrefOf(webRoot, engine), writeWarmUpWorker(webRoot))}</script>`,
        ]
      : []),
    ...startPreloadLinks(webRoot, apiBase),
  ];
  writeFileSync(page, `${html.slice(0, at)}${added.join('\n')}\n${html.slice(at)}`);
}
