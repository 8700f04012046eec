/*
 * Checks that a bundle is cut only between modules and still runs as the whole did, first on plain
 * strings and then on an exported page on disk. The generated bundles are executed on a small
 * module registry that logs each module as it runs, so the whole and its parts can be compared by
 * behaviour as well as by text.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { cutAtModules, splitStartScript } from './scriptParts';

/** A bundle as the export writes it: a module per line, then the call that starts it. */
function bundle(modules: number): string {
  const lines: string[] = [];
  for (let id = 0; id < modules; id++) {
    // The padding is a comment, so it adds about 2,000 characters to a module without changing
    // what it does.
    const body = `log.push(${id});${'x'.repeat(2000)}`.replace(/x+/, (pad) => `/*${pad}*/`);
    lines.push(
      `__d(function(g,r,i,a,m,e,d){${body}${id > 0 ? `r(d[0]);` : ''}},${id},[${id > 0 ? id - 1 : ''}]);`,
    );
  }
  lines.push(`__r(${modules - 1});`);
  return lines.join('\n');
}

/** Runs the scripts in order on a tiny module registry like the bundle's runtime; gives the modules run. */
function run(scripts: string[]): number[] {
  // One context serves all the scripts, as one page does for its script tags, so a module defined
  // in an early part can be required from a later one.
  const context = {
    log: [] as number[],
    defs: new Map<number, { factory: (...args: unknown[]) => void; deps: number[] }>(),
    done: new Set<number>(),
  };
  runInNewContext(
    `function __r(id){ if (done.has(id)) return; done.add(id); const m = defs.get(id);
       m.factory(null, __r, null, null, {}, {}, m.deps); }
     function __d(factory, id, deps){ if (!defs.has(id)) defs.set(id, { factory, deps }); }`,
    context,
  );
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
}

test.each([2, 4, 8])(
  'a bundle cut into %i parts cuts only between modules and runs as the whole did',
  (count) => {
    const code = bundle(40);
    const parts = cutAtModules(code, count);
    expect(parts).toHaveLength(count);
    // Cutting drops the newline between two parts, so joining with one must give back the exact
    // text.
    expect(parts.join('\n')).toBe(code);
    for (const part of parts) expect(part.startsWith('__d(function')).toBe(true);
    // Parts but the last only define: the start stays at the end.
    for (const part of parts.slice(0, -1)) expect(part).not.toMatch(/^__r\(/m);
    const sizes = parts.map((part) => part.length);
    // A cut falls at the first boundary past the target, so a part overshoots by less than one
    // module. With 8 parts the target is about 10,300 characters and a module about 2,060, well
    // within the factor of 1.5.
    expect(Math.max(...sizes)).toBeLessThan((code.length / count) * 1.5);
    expect(run(parts)).toEqual(run([code]));
    // Guards the comparison above, which two empty logs would also pass.
    expect(run([code])).toHaveLength(40);
  },
);

test('a module spread over lines is never cut, even where a line of it reads like the start of one', () => {
  const pad = `/*${'x'.repeat(1000)}*/`;
  const code = [
    `__d(function(g,r,i,a,m,e,d){log.push(0);${pad}},0,[]);`,
    `__d(function(g,r,i,a,m,e,d){r(d[0]);${pad}var t=\`a`,
    `__d(function(){},99,[]);\`;log.push(1);},1,[0]);`,
    `__d(function(g,r,i,a,m,e,d){r(d[0]);log.push(2);${pad}},2,[1]);`,
    '__r(2);',
  ].join('\n');
  // The target is half of about 3,220 characters. The third line begins like a module and the size
  // is already about 2,100 there, but the line before it does not end in `]);`, so the cut waits
  // for the fourth line.
  const parts = cutAtModules(code, 2);
  expect(parts[1].startsWith('__d(function(g,r,i,a,m,e,d){r(d[0]);log.push(2);')).toBe(true);
  expect(run(parts)).toEqual([0, 1, 2]);
});

describe('the exported page', () => {
  let root: string;
  const web = '_expo/static/js/web';
  const write = (file: string, text: string) => {
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  const read = (file: string) => readFileSync(join(root, file), 'utf8');
  // The tags stand side by side with no whitespace, because splitStartScript joins the new tags
  // that way and the pages are compared exactly.
  const page = (scripts: string[]) =>
    `<html><head></head><body>${scripts.map((s) => `<script src="/${web}/${s}" defer></script>`).join('')}</body></html>`;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'corvalo-parts-'));
    write(`${web}/__common-2f.js`, 'var common = 1;');
    // About 412,000 characters, above the 262,144 bytes below which a script is left whole.
    write(`${web}/index-ee.js`, bundle(200));
    write('index.html', page(['__common-2f.js', 'index-ee.js']));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('loads the parts of its largest start script in order, in its place, once', () => {
    const whole = read(`${web}/index-ee.js`);
    splitStartScript(root, 3);
    // The page now names a .part1.js file, which makes this second call return without touching
    // anything.
    splitStartScript(root, 3);
    expect(read('index.html')).toBe(
      page(['__common-2f.js', 'index-ee.part1.js', 'index-ee.part2.js', 'index-ee.js']),
    );
    const parts = ['index-ee.part1.js', 'index-ee.part2.js', 'index-ee.js'].map((f) =>
      read(`${web}/${f}`),
    );
    expect(parts.join('\n')).toBe(whole);
    expect(read(`${web}/__common-2f.js`)).toBe('var common = 1;');
  });

  // Twenty modules come to about 41,000 characters, under the smallest size that is cut. For the
  // map, its mere existence decides, so its content does not matter.
  test.each([
    ['is small', () => write(`${web}/index-ee.js`, bundle(20))],
    ['has a source map that would no longer match', () => write(`${web}/index-ee.js.map`, '{}')],
  ])('leaves a script whole that %s', (_, arrange) => {
    arrange();
    // Read after arrange, which may have replaced the script, so the comparison is with what
    // splitStartScript was given.
    const html = read('index.html');
    const whole = read(`${web}/index-ee.js`);
    splitStartScript(root, 3);
    expect(read('index.html')).toBe(html);
    expect(read(`${web}/index-ee.js`)).toBe(whole);
    expect(existsSync(join(root, web, 'index-ee.part1.js'))).toBe(false);
  });
});
