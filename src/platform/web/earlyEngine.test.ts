import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type initSqlJsType from 'sql.js';

import {
  earlyEngineScript,
  loadEngine,
  takeEarlyEngine,
  WARM_UP_LIMIT_MS,
  warmUpWorkerScript,
} from './earlyEngine';

// The browser build, as the web bundle has it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const initSqlJs = require('sql.js/dist/sql-wasm-browser.js') as typeof initSqlJsType;
const ENGINE_JS = require.resolve('sql.js/dist/sql-wasm-browser.js');
const ENGINE_WASM = require.resolve('sql.js/dist/sql-wasm-browser.wasm');

let compiled: Promise<WebAssembly.Module> | null = null;
const engineModule = () => (compiled ??= WebAssembly.compile(readFileSync(ENGINE_WASM)));
/** A module that asks an import the engine's loader does not give: it cannot be instantiated. */
const otherModule = () =>
  WebAssembly.compile(
    Uint8Array.from([0, 97, 115, 109, 1, 0, 0, 0, 1, 4, 1, 96, 0, 0, 2, 7, 1, 1, 97, 1, 98, 0, 0]),
  );

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

/** A page running the inline script, with the workers it starts. */
function page(options: { workers?: boolean; found?: Promise<boolean> } = {}) {
  const workers: {
    url: string;
    posted: unknown[];
    ended: boolean;
    onmessage?: (event: { data: unknown }) => void;
    onerror?: () => void;
  }[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const window: Record<string, unknown> = options.found
    ? { __corvaloEarly: { found: options.found } }
    : {};
  class Worker {
    posted: unknown[] = [];
    ended = false;
    constructor(readonly url: string) {
      workers.push(this);
    }
    postMessage(message: unknown) {
      this.posted.push(message);
    }
    terminate() {
      this.ended = true;
    }
  }
  runInNewContext(earlyEngineScript('/assets/sql-wasm.1a.wasm', '/_expo/static/js/web/w.js'), {
    window,
    WebAssembly: {},
    URL,
    location: { href: 'https://bus.example/app/' },
    ...(options.workers === false ? {} : { Worker }),
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
  });
  (globalThis as { window?: unknown }).window = window;
  return { workers, timers };
}

test('the page starts the worker at once and publishes the module it answers, ending it once warm', async () => {
  const { workers, timers } = page();
  expect(workers.map(({ url, posted }) => ({ url, posted }))).toEqual([
    {
      url: '/_expo/static/js/web/w.js',
      posted: [{ wasm: 'https://bus.example/assets/sql-wasm.1a.wasm' }],
    },
  ]);
  const early = takeEarlyEngine();
  expect(takeEarlyEngine()).toBeNull();
  workers[0].onmessage!({ data: { engine: 'the module' } });
  expect(await early).toBe('the module');
  expect(workers[0].ended).toBe(false);
  workers[0].onmessage!({ data: 'warm' });
  expect(workers[0].ended).toBe(true);
  expect(timers.map(({ ms }) => ms)).toEqual([WARM_UP_LIMIT_MS]);
});

test.each([
  [
    'it found a stored timetable',
    (worker: ReturnType<typeof page>['workers'][0]) =>
      worker.onmessage!({ data: { engine: null } }),
  ],
  ['its script fails', (worker: ReturnType<typeof page>['workers'][0]) => worker.onerror!()],
  [
    'it says nothing before the limit',
    (_worker: unknown, timers: ReturnType<typeof page>['timers']) => timers[0].run(),
  ],
])('the page publishes no module and ends the worker when %s', async (_case, happen) => {
  const { workers, timers } = page();
  const early = takeEarlyEngine();
  happen(workers[0], timers);
  expect(await early).toBeNull();
  expect(workers[0].ended).toBe(true);
});

test('the page tells the worker what its other script found of a stored timetable, once it knows', async () => {
  const wasm = 'https://bus.example/assets/sql-wasm.1a.wasm';
  for (const [found, told] of [
    [() => Promise.resolve(false), { wasm, stored: false }],
    [() => Promise.resolve(true), { wasm, stored: true }],
    // Without an answer the worker looks itself.
    [() => Promise.reject(new Error('no file system')), { wasm }],
  ] as const) {
    const { workers } = page({ found: found() });
    expect(workers[0].posted).toEqual([]);
    await settled();
    expect(workers[0].posted).toEqual([told]);
  }
});

test('a page without workers starts nothing', () => {
  const { workers } = page({ workers: false });
  expect(workers).toEqual([]);
  expect(takeEarlyEngine()).toBeNull();
});

/** The worker's script run in a context of its own, as in a worker, with a file system that holds `stored`. */
async function worker(options: {
  stored: 'found' | 'NotFoundError' | 'SecurityError';
  wasm?: () => Promise<WebAssembly.Module>;
  /** What the page tells it of a stored timetable. */
  told?: boolean;
}) {
  let looked = false;
  const posted: unknown[] = [];
  const fetched: string[] = [];
  const self: { postMessage: (message: unknown) => void; onmessage?: (event: unknown) => void } = {
    postMessage: (message) => posted.push(message),
  };
  const folder = {
    getDirectoryHandle: async () => folder,
    getFileHandle: async (name: string) => {
      looked = true;
      if (options.stored !== 'found') throw new DOMException('no file', options.stored);
      return { name };
    },
  };
  runInNewContext(warmUpWorkerScript(readFileSync(ENGINE_JS, 'utf8')), {
    self,
    navigator: { storage: { getDirectory: async () => folder } },
    fetch: async (url: string) => {
      fetched.push(url);
      return { url };
    },
    WebAssembly: {
      ...Object.fromEntries(
        Object.entries(Object.getOwnPropertyDescriptors(WebAssembly)).map(([k, d]) => [k, d.value]),
      ),
      compileStreaming: async (answer: Promise<unknown>) => {
        await answer;
        return (options.wasm ?? engineModule)();
      },
    },
    TextDecoder,
    TextEncoder,
    console,
    setTimeout,
    clearTimeout,
  });
  self.onmessage!({
    data: {
      wasm: 'https://bus.example/sql.wasm',
      ...(options.told === undefined ? {} : { stored: options.told }),
    },
  });
  const done = (message: unknown) =>
    message === 'warm' || message === 'failed' || (message as { engine?: unknown }).engine === null;
  for (let waited = 0; !posted.some(done) && waited < 200; waited++) await settled();
  return { posted, fetched, looked };
}

const settled = () => new Promise((done) => setTimeout(done));

test('with no stored timetable the worker compiles the engine, hands it over, then runs each of its statements on it', async () => {
  const { posted, fetched } = await worker({ stored: 'NotFoundError' });
  expect(fetched).toEqual(['https://bus.example/sql.wasm']);
  expect(posted).toEqual([{ engine: await engineModule() }, 'warm']);
  // A statement SQLite refused, or a module it cannot start on, says so.
  expect((await worker({ stored: 'NotFoundError', wasm: otherModule })).posted.at(-1)).toBe(
    'failed',
  );
});

test('with a stored timetable, or a file system it cannot read, the worker compiles nothing', async () => {
  for (const stored of ['found', 'SecurityError'] as const) {
    expect(await worker({ stored })).toEqual({
      posted: [{ engine: null }],
      fetched: [],
      looked: true,
    });
  }
});

test('told by the page whether a timetable is stored, the worker does not look itself', async () => {
  const none = await worker({ stored: 'found', told: false });
  expect(none.posted).toEqual([{ engine: await engineModule() }, 'warm']);
  expect(none.looked).toBe(false);
  expect(await worker({ stored: 'NotFoundError', told: true })).toEqual({
    posted: [{ engine: null }],
    fetched: [],
    looked: false,
  });
});

describe('the app loads the engine', () => {
  const fallbackUrl = 'https://bus.example/sql.wasm';

  /** `initSqlJs`, recording how it was asked, and loading from the file's own bytes where a URL was given. */
  function recordedInit() {
    const asked: string[] = [];
    const init = (config: Parameters<typeof initSqlJs>[0] = {}) => {
      if (config.instantiateWasm) asked.push('module');
      if (config.locateFile) {
        asked.push(config.locateFile('sql-wasm-browser.wasm', ''));
        return initSqlJs({ wasmBinary: readFileSync(ENGINE_WASM).buffer as ArrayBuffer });
      }
      return initSqlJs(config);
    };
    return { asked, init };
  }

  const works = async (engine: Awaited<ReturnType<typeof initSqlJs>>) =>
    new engine.Database().exec('SELECT 6 * 7')[0].values;

  test.each([
    ['the worker compiled', () => engineModule(), ['module']],
    ['the worker could not compile', () => Promise.reject(new Error('offline')), [fallbackUrl]],
    ['the worker found a stored timetable', () => Promise.resolve(null), [fallbackUrl]],
    ['the worker never answers', () => new Promise<never>(() => undefined), [fallbackUrl]],
    ['the page started nothing', null, [fallbackUrl]],
  ] as const)('when %s', async (_case, early, expected) => {
    const window: Record<string, unknown> = {};
    if (early) {
      const started = early();
      started.catch(() => undefined);
      window.__corvaloEngine = started;
    }
    (globalThis as { window?: unknown }).window = window;
    const { asked, init } = recordedInit();
    expect(await works(await loadEngine(init, () => fallbackUrl, 50))).toEqual([[42]]);
    expect(asked).toEqual(expected);
  });

  test('over a module that cannot start, it fails instead of waiting', async () => {
    const started = otherModule();
    (globalThis as { window?: unknown }).window = { __corvaloEngine: started };
    // sql.js waits for the instance it asked for, for good, when none comes.
    const init = (config: Parameters<typeof initSqlJs>[0] = {}) => {
      config.instantiateWasm?.({ a: 1 } as unknown as WebAssembly.Imports, () => undefined);
      return new Promise<never>(() => undefined);
    };
    await expect(loadEngine(init, () => fallbackUrl)).rejects.toThrow(/Import #0/);
  });
});
