/*
 * Checks which scripts of an exported page get the compile hint, and that a source map stays in
 * step with the line added above the code. Every test starts from a fresh folder with one page,
 * three scripts and one map, and reads the files back after addCompileHints has rewritten them in
 * place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from './compileHints';

let root: string;

const write = (file: string, text: string) => {
  mkdirSync(join(root, file, '..'), { recursive: true });
  writeFileSync(join(root, file), text);
};
const read = (file: string) => readFileSync(join(root, file), 'utf8');

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'corvalo-hints-'));
  // Only the first two `src` scripts qualify. gone-0.js has no file, the https address does not
  // begin with a slash, and the last path resolves outside the web root. The inline script has no
  // `src` to match.
  write(
    'index.html',
    [
      '<html><head><script>var early = 1;</script></head><body>',
      '<script src="/_expo/static/js/web/__common-2f.js" defer></script>',
      '<script src="/_expo/static/js/web/index-ee.js" defer></script>',
      '<script src="/_expo/static/js/web/gone-0.js" defer></script>',
      '<script src="https://elsewhere.example/x.js"></script>',
      '<script src="/../../outside.js"></script>',
      '</body></html>',
    ].join('\n'),
  );
  write('_expo/static/js/web/__common-2f.js', 'var common = 1;\n');
  write('_expo/static/js/web/index-ee.js', 'var start = 1;\nstart += 1;\n');
  write('_expo/static/js/web/maps-9a.js', 'var maps = 1;\n');
  // A map of index-ee.js: its second line, column 0, comes from src/start.ts line 7.
  write(
    '_expo/static/js/web/index-ee.js.map',
    JSON.stringify({ version: 3, sources: ['src/start.ts'], names: [], mappings: ';AAMA' }),
  );
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

test('the start scripts the page loads get the hint on their first line, once; chunks and other files keep theirs', () => {
  addCompileHints(root);
  // The second call finds the hint already on the first line and skips the file, map included.
  addCompileHints(root);
  expect(read('_expo/static/js/web/__common-2f.js')).toBe(`${COMPILE_HINT}\nvar common = 1;\n`);
  expect(read('_expo/static/js/web/index-ee.js')).toBe(
    `${COMPILE_HINT}\nvar start = 1;\nstart += 1;\n`,
  );
  expect(read('_expo/static/js/web/maps-9a.js')).toBe('var maps = 1;\n');
  expect(read('index.html')).toContain('<script>var early = 1;</script>');
});

// One semicolon is enough: columns in a source map count from the start of their own line, and the
// other fields are relative to the previous segment, so no segment has to be rewritten.
test("a start script's source map is moved down the added line, so it still points where it did", () => {
  addCompileHints(root);
  // Each `;` of the mappings starts the next line of the script: the segment now maps its third line.
  expect(JSON.parse(read('_expo/static/js/web/index-ee.js.map'))).toEqual({
    version: 3,
    sources: ['src/start.ts'],
    names: [],
    mappings: ';;AAMA',
  });
});
