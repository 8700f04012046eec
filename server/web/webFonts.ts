import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';
import subsetFont from 'subset-font';

import { FONT_FILES } from '../../src/theme/fontNames';

/**
 * What nearly every page shows: Latin with its European letters, Cyrillic, punctuation, currency, the
 * numero sign and arrows. The six languages and every operator's feed met so far fit in it.
 */
const CORE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x017f],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];
const LAST_CODE_POINT = 0x10ffff;

/** In the copies' names, and in the build's hash: they are cached for good, so other ranges must make other files. */
export const WEB_FONTS_FORM = 'f1';
export const CORE_SUFFIX = `.${WEB_FONTS_FORM}-core.woff2`;
const REST_SUFFIX = `.${WEB_FONTS_FORM}-rest.woff2`;

/** Where the page declares its faces: the font loader takes a family declared there as loaded. */
const FONT_STYLE_ID = 'expo-generated-fonts';

/** Everything up to the last code point that `ranges` leave out. */
function complement(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [from, to] of [...ranges].sort((a, b) => a[0] - b[0])) {
    if (from > next) gaps.push([next, from - 1]);
    next = Math.max(next, to + 1);
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

function textOf(ranges: readonly (readonly [number, number])[]): string {
  const points: number[] = [];
  for (const [from, to] of ranges) {
    // Controls and surrogates are no characters of a name.
    for (let point = Math.max(from, 0x20); point <= to; point++) {
      if (point < 0xd800 || point > 0xdfff) points.push(point);
    }
  }
  let text = '';
  for (let at = 0; at < points.length; at += 8192)
    text += String.fromCodePoint(...points.slice(at, at + 8192));
  return text;
}

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
export const unicodeRange = (ranges: readonly (readonly [number, number])[]) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');

function ttfFiles(dir: string): string[] {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.sort().flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return ttfFiles(path);
    return name.endsWith('.ttf') ? [path] : [];
  });
}

/**
 * Gives the browser each app font as two WOFF2 files beside its TTF: the core ranges, which the page
 * preloads, and the rest of the font, which the browser fetches only for a text that needs it. The page
 * declares both, so the app's font loader does not load the TTF. A family whose TTF is not in the
 * export is left to that loader. Answers the families declared.
 */
export async function addWebFonts(
  webRoot: string,
  files: Readonly<Record<string, string>> = FONT_FILES,
): Promise<string[]> {
  const fonts = ttfFiles(join(webRoot, 'assets'));
  const rules: string[] = [];
  const declared: string[] = [];
  const coreText = textOf(CORE_RANGES);
  const restRanges = complement(CORE_RANGES);
  const restText = textOf(restRanges);
  for (const [family, stem] of Object.entries(files)) {
    const ttf = fonts.find((path) => basename(path).startsWith(`${stem}.`));
    if (!ttf) continue;
    const source = readFileSync(ttf);
    const base = ttf.slice(0, -'.ttf'.length);
    const href = (path: string) => `/${relative(webRoot, path).split(sep).join('/')}`;
    for (const [suffix, text, ranges] of [
      [CORE_SUFFIX, coreText, CORE_RANGES],
      [REST_SUFFIX, restText, restRanges],
    ] as const) {
      writeFileSync(base + suffix, await subsetFont(source, text, { targetFormat: 'woff2' }));
      rules.push(
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href(base + suffix))}) format("woff2");` +
          `font-display:auto;unicode-range:${unicodeRange(ranges)}}`,
      );
    }
    declared.push(family);
  }
  if (rules.length === 0) return declared;
  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const end = html.indexOf('</head>');
  if (end < 0) return [];
  const style = `<style id="${FONT_STYLE_ID}">${rules.join('\n')}</style>\n`;
  writeFileSync(page, `${html.slice(0, end)}${style}${html.slice(end)}`);
  return declared;
}
