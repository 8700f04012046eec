/*
 * Runs `addStartPreloads` on a small fake web export in a temporary folder and checks the
 * `index.html` it writes back. The set-up creates only the asset files; each test writes its own
 * page, makes one call and reads the page again, so a page missing its head, its engine or its
 * stylesheets is just another input. What matters is mostly order in the head: the storage script,
 * then the engine script, then the preload links, all ahead of the first stylesheet.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartPreloads } from './startPreloads';

let root: string;

// A new folder for each test: one test deletes the engine, another leaves a worker script under
// `_expo`, and a second call on the same page would insert everything again.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'corvalo-preloads-'));
  for (const file of [
    'assets/node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.c300.ttf',
    'assets/node_modules/sql.js/dist/sql-wasm-browser.a7a5.wasm',
    'assets/images/logo.4f2e.png',
  ]) {
    // `join` resolves the `..` by text alone, so this makes the file's parent folder and not a
    // folder with the file's own name.
    mkdirSync(join(root, file, '..'), { recursive: true });
    // One byte is enough, because assets are chosen by path and suffix and their contents are not
    // read.
    writeFileSync(join(root, file), 'x');
  }
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

const page = () => readFileSync(join(root, 'index.html'), 'utf8');

test('the exported page opens its storage, compiles the engine and asks the fonts and the first documents before its script runs', () => {
  writeFileSync(
    join(root, 'index.html'),
    '<html><head><title>Corvalo</title></head><body><script src="/_expo/static/js/web/index-1a.js" defer></script></body></html>',
  );
  addStartPreloads(root, '');
  const head = page().slice(0, page().indexOf('</head>'));
  const links = head.match(/<link [^>]*>/g) ?? [];
  expect(links).toEqual([
    '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.c300.ttf" as="font" type="font/ttf" crossorigin>',
    '<link rel="preload" href="/assets/node_modules/sql.js/dist/sql-wasm-browser.a7a5.wasm" as="fetch" type="application/wasm" crossorigin>',
    '<link rel="preload" href="/api/gtfs/app-links" as="fetch" crossorigin>',
    '<link rel="preload" href="/api/gtfs/overrides" as="fetch" crossorigin>',
    '<link rel="preload" href="/api/gtfs/current-version" as="fetch" crossorigin>',
    '<link rel="preload" href="/api/gtfs/bus-occupancy" as="fetch" crossorigin>',
  ]);
  // The storage script comes first, so the page opens its storage before it fetches anything else.
  expect(head.indexOf('<script>(function () {')).toBeLessThan(head.indexOf('<link'));
  expect(page()).toContain('<title>Corvalo</title>');
  expect(page()).toContain('<script src="/_expo/static/js/web/index-1a.js" defer></script>');

  // The engine's script hands what the link fetches to a worker written beside the app's scripts.
  const worker = readdirSync(join(root, '_expo/static/js/web')).filter((name) =>
    name.startsWith('sql-warm-up-'),
  );
  // The name carries 32 hex digits of the SHA-256 of the script, so it has to be found by its
  // prefix.
  expect(worker).toHaveLength(1);
  expect(head).toContain(
    'new URL("/assets/node_modules/sql.js/dist/sql-wasm-browser.a7a5.wasm", location.href)',
  );
  expect(head).toContain(`new Worker("/_expo/static/js/web/${worker[0]}")`);
  expect(head.indexOf('__corvaloEngine')).toBeLessThan(head.indexOf('<link'));
  const code = readFileSync(join(root, '_expo/static/js/web', worker[0]), 'utf8');
  // The worker starts with sql.js's own loader, unchanged, as installed in `node_modules`; the
  // warm-up code comes after it.
  expect(
    code.startsWith(readFileSync(require.resolve('sql.js/dist/sql-wasm-browser.js'), 'utf8')),
  ).toBe(true);
  expect(code).toContain("self.postMessage('warm')");
});

test('an export without the engine gets no engine script', () => {
  rmSync(join(root, 'assets/node_modules/sql.js'), { recursive: true });
  // Ends in `.wasm`, so it is preloaded, but it is not under `sql.js/dist`, so it does not count
  // as the engine.
  writeFileSync(join(root, 'assets/other.1b.wasm'), 'x');
  writeFileSync(join(root, 'index.html'), '<head></head>');
  addStartPreloads(root, '');
  expect(page()).not.toContain('__corvaloEngine');
  expect(page()).toContain(
    '<link rel="preload" href="/assets/other.1b.wasm" as="fetch" type="application/wasm" crossorigin>',
  );
  // That folder is made only when the worker is written, which happens only once an engine has
  // been found.
  expect(existsSync(join(root, '_expo'))).toBe(false);
});

test('the storage script runs before the stylesheets of the head, which an inline script would wait for', () => {
  // The stylesheet's own preload link comes first here, and the insertion point is the first link
  // of either kind, so the additions must land before both.
  const styles =
    '<link rel="preload" href="/_expo/static/css/leaflet-df.css" as="style">\n<link rel="stylesheet" href="/_expo/static/css/leaflet-df.css">';
  writeFileSync(
    join(root, 'index.html'),
    `<html><head><meta charset="utf-8" /><style id="expo-reset">body {}</style>${styles}</head><body></body></html>`,
  );
  addStartPreloads(root, '');
  const head = page().slice(0, page().indexOf('</head>'));
  expect(head.indexOf('<script>(function () {')).toBeGreaterThan(head.indexOf('<meta charset'));
  expect(head.indexOf('<script>(function () {')).toBeLessThan(head.indexOf('leaflet-df.css'));
  // The two links are still next to each other: nothing was inserted between them.
  expect(head).toContain(styles);
  expect(head.indexOf('/api/gtfs/current-version')).toBeLessThan(head.indexOf('leaflet-df.css'));
});

test('a build for another server asks that server, its address written as an attribute', () => {
  writeFileSync(join(root, 'index.html'), '<head></head>');
  // The base has both characters that need escaping: `"x&y/` must become `&quot;x&amp;y/`. The
  // ampersand is replaced first, or the one in `&quot;` would be escaped again. The base's final
  // slash must not be doubled before `api`.
  addStartPreloads(root, 'https://bus.example/"x&y/');
  expect(page()).toContain(
    '<link rel="preload" href="https://bus.example/&quot;x&amp;y/api/gtfs/current-version" as="fetch" crossorigin>',
  );
});

test('a page without a head is left as it is', () => {
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  addStartPreloads(root, '');
  expect(page()).toBe('<div id="root"></div>');
});
