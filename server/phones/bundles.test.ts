/*
 * Feeds hand-made source maps to checkBundle and a short log to firstError, so the rules for phone
 * bundles are tested without running an export. One case must pass without problems, and each
 * refused case must yield exactly one.
 */
import { checkBundle, firstError, type SourceMap } from './bundles';

/**
 * The order matters: the missing-module case cuts off the first entry with slice(1) and expects
 * react-native-maps to be reported.
 */
const LIBRARIES = ['react-native-maps', 'react-native-webview', 'expo-notifications'].map(
  (name) => `/node_modules/${name}/lib/index.js`,
);

/**
 * Both arrays list the libraries first and our files after them, because checkBundle finds a
 * source's text by its index.
 */
function mapOf(extra: Record<string, string>, libraries = LIBRARIES): SourceMap {
  const ours = Object.keys(extra);
  return {
    sources: [...libraries, ...ours],
    sourcesContent: [...libraries.map(() => ''), ...ours.map((s) => extra[s])],
  };
}

describe('phone bundle check', () => {
  it('passes a bundle with the native modules and settings read at run time', () => {
    const report = checkBundle(
      'android',
      mapOf({
        // An address in a comment or a readable alphabet is not something the app ships.
        '/src/data/ServiceConfig.ts':
          '/** e.g. "https://bus.example" */\nexport const base = extra.apiBase;\nconst A = "0123456789abcdefghijklmnopqrstuvwxyz";',
        '/src/app/links.ts': 'export const tel = `tel:${phone}`;',
        '/src/ui/maps/pin.ts': 'const svg = `<svg xmlns="http://www.w3.org/2000/svg"></svg>`;',
        '/src/ui/PageView.tsx': "const origins = ['http://*', 'https://*'];",
      }),
      1000,
    );
    // The SVG namespace and the wildcard origins do match the address pattern, but are exempt;
    // "tel:" does not match it at all.
    expect(report.problems).toEqual([]);
  });

  it.each([
    ['a missing native module', mapOf({}, LIBRARIES.slice(1)), 'lacks react-native-maps'],
    ['Leaflet', mapOf({ '/node_modules/leaflet/dist/leaflet-src.js': '' }), 'carries leaflet'],
    [
      'the web SQLite worker',
      mapOf({ '/node_modules/expo-sqlite/web/worker.ts': '' }),
      'carries web SQLite worker',
    ],
    [
      'a web sibling of ours',
      mapOf({ '/src/ui/maps/MapView.web.tsx': '' }),
      'carries a .web source of ours',
    ],
    [
      'an address in our code',
      mapOf({ '/src/app/api.ts': 'fetch("https://tiles.example.org/{z}/{x}/{y}.png")' }),
      'writes the address https://tiles.example.org/{z}/{x}/{y}.png',
    ],
    [
      'an address in a template',
      mapOf({ '/src/app/api.ts': 'fetch(`http://10.0.0.2:8080/api/${path}`)' }),
      'writes the address http://10.0.0.2:8080/api/',
    ],
    [
      'a key in our code',
      mapOf({ '/src/app/keys.ts': 'const key = "b3f1c9e2a7d84f6e9c0b1a2d3e4f5a6b";' }),
      'holds a key-like string b3f1c9…',
    ],
  ])('refuses %s', (_what, map, problem) => {
    const { problems } = checkBundle('ios', map, 1000);
    // Apart from its one fault each map is complete, so a second problem would mean that another
    // rule fired by mistake.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('quotes the bundler error, not the whole log', () => {
    const log = [
      'Starting Metro Bundler',
      'iOS Bundling',
      'Error: Unable to resolve module leaflet from src/ui/Map.tsx',
      '  at resolve',
      'x',
    ].join('\n');
    // The third line is the first to contain "error". The lines after it are returned as well,
    // hence the split.
    expect(firstError(log).split('\n')[0]).toBe(
      'Error: Unable to resolve module leaflet from src/ui/Map.tsx',
    );
  });
});
