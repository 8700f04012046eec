import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import ts from 'typescript';

import { readSettings, type AppBuildSettings } from '../config/settings';
import { runExpoExport, webBuildHash } from '../web/build';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Modules a phone bundle must carry: without them the map, the web pages or push cannot work there. */
const REQUIRED_MODULES = ['react-native-maps', 'react-native-webview', 'expo-notifications'];

/** Web-only code: in a phone bundle it means a web import leaked into shared code. */
const FORBIDDEN_SOURCES: readonly { name: string; test: (source: string) => boolean }[] = [
  {
    name: 'leaflet',
    test: (s) => /\/node_modules\/(leaflet|react-leaflet|@react-leaflet\/[^/]+)\//.test(s),
  },
  {
    name: 'web SQLite worker',
    test: (s) =>
      /\/node_modules\/(expo-sqlite\/web\/|wa-sqlite\/|sql\.js\/|@sqlite\.org\/)/.test(s),
  },
  { name: 'react-dom', test: (s) => /\/node_modules\/react-dom\//.test(s) },
  {
    name: 'a .web source of ours',
    test: (s) => !s.includes('/node_modules/') && /\.web\.[jt]sx?$/.test(s),
  },
];

// An address or a key written into our own code rather than read from a setting.
const ADDRESS = /\b(?:https?|wss?):\/\/[^\s'"`)]+/;
const KEY_LIKE = /^[A-Za-z0-9_+/=-]{32,}$/;
// XML namespaces name a vocabulary and origin patterns match addresses: neither is a place the app calls.
const NOT_AN_ADDRESS = /^https?:\/\/www\.w3\.org\/|\*/;

/** The texts of a source's string and template literals: comments and names are not what ships. */
function stringLiterals(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    false,
    ts.ScriptKind.TSX,
  );
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

// An alphabet written out in order (an id generator's) is not a secret.
function isKeyLike(text: string): boolean {
  if (!KEY_LIKE.test(text)) return false;
  for (let i = 1; i < text.length; i += 1)
    if (text.charCodeAt(i) <= text.charCodeAt(i - 1)) return true;
  return false;
}

export interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

export interface BundleReport {
  platform: PhonePlatform;
  modules: number;
  bytes: number;
  problems: string[];
}

function moduleIncluded(sources: readonly string[], name: string): boolean {
  return sources.some((s) => s.includes(`/node_modules/${name}/`));
}

/** What is wrong with one exported phone bundle, judged from its source map. */
export function checkBundle(platform: PhonePlatform, map: SourceMap, bytes: number): BundleReport {
  const problems: string[] = [];
  for (const name of REQUIRED_MODULES) {
    if (!moduleIncluded(map.sources, name)) problems.push(`${platform}: the bundle lacks ${name}`);
  }
  for (const forbidden of FORBIDDEN_SOURCES) {
    const hit = map.sources.find(forbidden.test);
    if (hit) problems.push(`${platform}: the bundle carries ${forbidden.name} (${hit})`);
  }
  map.sources.forEach((source, i) => {
    if (source.includes('/node_modules/') || !/^\/(src|index\.ts)/.test(source)) return;
    for (const literal of stringLiterals(source, map.sourcesContent?.[i] ?? '')) {
      const address = ADDRESS.exec(literal);
      if (address && !NOT_AN_ADDRESS.test(address[0]))
        problems.push(`${platform}: ${source} writes the address ${address[0]}`);
      if (isKeyLike(literal))
        problems.push(`${platform}: ${source} holds a key-like string ${literal.slice(0, 6)}…`);
    }
  });
  return { platform, modules: map.sources.length, bytes, problems };
}

async function runExport(root: string, outDir: string, app: AppBuildSettings): Promise<void> {
  const args = ['--source-maps', '--output-dir', outDir];
  for (const platform of PHONE_PLATFORMS) args.push('--platform', platform);
  const { code, output } = await runExpoExport(root, args, app);
  if (code !== 0) throw new Error(`phone export failed (exit ${code}):\n${firstError(output)}`);
}

/** The bundler's first error, with the lines that locate it; the whole tail when none is marked. */
export function firstError(output: string): string {
  const lines = output.split('\n');
  const at = lines.findIndex((line) => /error/i.test(line));
  return (at < 0 ? lines.slice(-30) : lines.slice(at, at + 15)).join('\n');
}

function readBundle(outDir: string, platform: PhonePlatform): BundleReport {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const files = existsSync(dir) ? readdirSync(dir) : [];
  const bundle = files.find((f) => /\.(hbc|js)$/.test(f));
  const mapFile = files.find((f) => f.endsWith('.map'));
  if (!bundle || !mapFile)
    return {
      platform,
      modules: 0,
      bytes: 0,
      problems: [`${platform}: the export wrote no bundle`],
    };
  const map = JSON.parse(readFileSync(join(dir, mapFile), 'utf8')) as SourceMap;
  return checkBundle(platform, map, readFileSync(join(dir, bundle)).length);
}

export interface PhoneCheck {
  reports: BundleReport[];
  /** True when the last check of these very sources was reused. */
  reused: boolean;
}

// Outside the work tree, one folder per checkout, so the export never dirties the tree.
function cacheDir(root: string): string {
  return join(
    tmpdir(),
    `corvalo-phones-${createHash('sha256').update(resolve(root)).digest('hex').slice(0, 16)}`,
  );
}

/** Exports the Android and iOS bundles when the sources changed since the last check, and checks them. */
export async function checkPhoneBundles(
  root: string,
  app: AppBuildSettings = readSettings(process.env).app,
): Promise<PhoneCheck> {
  const dir = cacheDir(root);
  const wanted = webBuildHash(root, app);
  const resultFile = join(dir, 'result.json');
  if (existsSync(resultFile)) {
    const last = JSON.parse(readFileSync(resultFile, 'utf8')) as {
      hash: string;
      reports: BundleReport[];
    };
    if (last.hash === wanted) return { reports: last.reports, reused: true };
  }
  const outDir = join(dir, 'export');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  await runExport(root, outDir, app);
  const reports = PHONE_PLATFORMS.map((platform) => readBundle(outDir, platform));
  rmSync(outDir, { recursive: true, force: true });
  // Only a clean result is remembered: a failing one is tried again on the next run.
  if (reports.every((r) => r.problems.length === 0))
    writeFileSync(resultFile, JSON.stringify({ hash: wanted, reports }));
  return { reports, reused: false };
}
