/*
 * Makes web copies of a real Montserrat TTF with `addWebFonts`, then lets `addStartPreloads` work
 * on the same export. Both tests share one folder and one `index.html`, and run in order: the
 * second needs the WOFF2 files that the first one writes. The declared faces are read back out of
 * the page's style element, so the checks cover what a browser would be told and not only the
 * files.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addStartPreloads } from './startPreloads';
import { addWebFonts } from './webFonts';

const FONT_DIR = 'assets/node_modules/@expo-google-fonts/montserrat/700Bold';
const TTF = join(FONT_DIR, 'Montserrat_700Bold.c300.ttf');
/**
 * Family names mapped to the start of a file name. Only the Bold file is copied into the export,
 * so Medium stands for a family that cannot be found.
 */
const FILES = { 'Gilroy-Bold': 'Montserrat_700Bold', 'Gilroy-Medium': 'Montserrat_500Medium' };

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'corvalo-fonts-'));
  mkdirSync(join(root, FONT_DIR), { recursive: true });
  // A real font is needed here, since the subsetter has to parse it and the sizes are compared
  // below.
  copyFileSync(
    require.resolve('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
    join(root, TTF),
  );
  writeFileSync(
    join(root, 'index.html'),
    '<html><head><title>Corvalo</title></head><body></body></html>',
  );
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Each face's file and the code points its `unicode-range` names. */
function declaredFaces(html: string) {
  const style = /<style id="expo-generated-fonts">([^<]*)<\/style>/.exec(html)?.[1] ?? '';
  return [
    ...style.matchAll(
      /font-family:"([^"]+)";src:url\("([^"]+)"\) format\("woff2"\);[^}]*unicode-range:([^}]+)\}/g,
    ),
  ].map(([, family, href, ranges]) => {
    // `U+0000-017F` becomes [0, 0x17f]. A single point such as `U+2116` has no dash, so `to` takes
    // the value of `from` and the span is [0x2116, 0x2116].
    const spans = ranges.split(',').map((range) => {
      const [from, to = from] = range.replace('U+', '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    });
    return {
      family,
      href,
      has: (point: number) => spans.some(([a, b]) => point >= a && point <= b),
    };
  });
}

test('a font is declared as a preloaded core and a rest fetched on demand, which split every code point between them', async () => {
  expect(await addWebFonts(root, FILES)).toEqual(['Gilroy-Bold']);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const faces = declaredFaces(html);
  // Medium has no TTF in this export: the app's font loader keeps it.
  expect(faces.map(({ family, href }) => [family, href])).toEqual([
    ['Gilroy-Bold', `/${FONT_DIR}/Montserrat_700Bold.c300.f1-core.woff2`],
    ['Gilroy-Bold', `/${FONT_DIR}/Montserrat_700Bold.c300.f1-rest.woff2`],
  ]);
  const [core, rest] = faces;
  // Points on both sides of the core ranges. For example 0x219 lies after the range ending at
  // 0x17f and before the one starting at 0x400, so it falls in the gap 0x180 to 0x3ff, which
  // belongs to the rest.
  for (const [point, inCore] of [
    [0x41, true], // A
    [0xe9, true], // é
    [0x142, true], // ł
    [0x416, true], // Ж
    [0x2116, true], // №
    [0x2019, true], // ’
    [0x1ec6, false], // Ệ
    [0x219, false], // ș
    [0x4e2d, false], // 中
    [0x1f68c, false], // a bus
  ] as const) {
    // The point is compared along with the results so that a failure shows which character it was.
    expect([point.toString(16), core.has(point), rest.has(point)]).toEqual([
      point.toString(16),
      inCore,
      !inCore,
    ]);
  }
  // Samples about 11,500 points over the whole Unicode range. For booleans `!==` means exactly one
  // of the two, so neither an overlap nor a hole at a sampled point passes.
  for (let point = 0; point <= 0x10ffff; point += 97)
    expect(core.has(point) !== rest.has(point)).toBe(true);

  const ttfSize = statSync(join(root, TTF)).size;
  for (const { href } of faces) {
    const bytes = readFileSync(join(root, href));
    // Every WOFF2 file begins with these four bytes.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
  // What every start fetches is a small part of the TTF.
  expect(readFileSync(join(root, core.href)).length).toBeLessThan(ttfSize / 4);
  expect(html.indexOf('<style id="expo-generated-fonts">')).toBeLessThan(html.indexOf('</head>'));
});

test('the page preloads the core copy of a font in place of its TTF, and a TTF without copies as it is', () => {
  // It has no core copy beside it, which is the condition for linking a TTF itself.
  const plain = join(root, 'assets/other/Plain.ab12.ttf');
  mkdirSync(join(plain, '..'), { recursive: true });
  writeFileSync(plain, 'x');
  addStartPreloads(root, '');
  // Only font links are matched, which leaves out the preloaded documents. The rest copy must not
  // appear either: its suffix is not among the preloaded ones.
  const links = readFileSync(join(root, 'index.html'), 'utf8').match(
    /<link rel="preload" href="[^"]+" as="font"[^>]*>/g,
  );
  expect(links).toEqual([
    `<link rel="preload" href="/${FONT_DIR}/Montserrat_700Bold.c300.f1-core.woff2" as="font" type="font/woff2" crossorigin>`,
    '<link rel="preload" href="/assets/other/Plain.ab12.ttf" as="font" type="font/ttf" crossorigin>',
  ]);
  // The TTF is only left out of the links; the file stays in the export.
  expect(existsSync(join(root, TTF))).toBe(true);
});
