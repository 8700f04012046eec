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

/** A page running the inline script, with a compiler and workers it records. */
function page(
  options: {
    compiled?: Promise<unknown>;
    workers?: boolean;
    /** How looking for the stored timetable ends: found, or the error's name. */
    stored?: 'found' | 'NotFoundError' | 'SecurityError';
  } = {},
) {
  const { stored = 'NotFoundError' } = options;
  const lookedUp: string[] = [];
  const folder = {
    getDirectoryHandle: async (name: string) => {
      lookedUp.push(name);
      return folder;
    },
    getFileHandle: async (name: string) => {
      lookedUp.push(name);
      if (stored !== 'found') throw new DOMException('no file', stored);
      return { name };
    },
  };
  const fetched: { url: string; init: unknown }[] = [];
  const workers: {
    url: string;
    posted: unknown[];
    ended: boolean;
    onmessage?: () => void;
    onerror?: () => void;
  }[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const window: Record<string, unknown> = {};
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
    navigator: { storage: { getDirectory: async () => folder } },
    fetch: (url: string, init: unknown) => {
      fetched.push({ url, init });
      return Promise.resolve({ url });
    },
    WebAssembly: {
      compileStreaming: async (answer: Promise<{ url: string }>) => {
        await answer;
        return options.compiled ?? { module: 'compiled' };
      },
    },
    ...(options.workers === false ? {} : { Worker }),
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
  });
  (globalThis as { window?: unknown }).window = window;
  return { fetched, workers, timers, lookedUp };
}

const settled = () => new Promise((done) => setTimeout(done));

test('a page with no stored timetable compiles the engine and hands the module to a worker, ended when it answers or fails', async () => {
  const { fetched, workers, timers, lookedUp } = page();
  const early = takeEarlyEngine();
  expect(takeEarlyEngine()).toBeNull();
  expect(await early).toEqual({ module: 'compiled' });
  expect(lookedUp).toEqual(['documents', 'SQLite', 'local_gtfs.db']);
  expect(fetched).toEqual([
    { url: '/assets/sql-wasm.1a.wasm', init: { credentials: 'same-origin' } },
  ]);
  await settled();
  expect(workers.map(({ url, posted }) => ({ url, posted }))).toEqual([
    { url: '/_expo/static/js/web/w.js', posted: [{ module: 'compiled' }] },
  ]);
  expect(workers[0].ended).toBe(false);
  workers[0].onmessage!();
  expect(workers[0].ended).toBe(true);

  // One that fails, or never answers, is ended as well.
  const failing = page();
  await settled();
  failing.workers[0].onerror!();
  expect(failing.workers[0].ended).toBe(true);
  expect(timers.map(({ ms }) => ms)).toEqual([WARM_UP_LIMIT_MS]);
  timers[0].run();
  expect(workers[0].ended).toBe(true);
});

test('a page with a stored timetable, or one that cannot look or compile, or has no workers, leaves the engine to the app', async () => {
  for (const stored of ['found', 'SecurityError'] as const) {
    const later = page({ stored });
    expect(await takeEarlyEngine()).toBeNull();
    await settled();
    expect(later.fetched).toEqual([]);
    expect(later.workers).toEqual([]);
  }

  const failed = page({ compiled: Promise.reject(new Error('not WebAssembly')) });
  await expect(takeEarlyEngine()).rejects.toThrow('not WebAssembly');
  await settled();
  expect(failed.workers).toEqual([]);

  const withoutWorkers = page({ workers: false });
  expect(withoutWorkers.fetched).toEqual([]);
  expect(takeEarlyEngine()).toBeNull();
});

/** The worker's script run in a context of its own, as in a worker, given `module`. */
async function warmUp(module: WebAssembly.Module): Promise<unknown[]> {
  const posted: unknown[] = [];
  const self: { postMessage: (message: unknown) => void; onmessage?: (event: unknown) => void } = {
    postMessage: (message) => posted.push(message),
  };
  runInNewContext(warmUpWorkerScript(readFileSync(ENGINE_JS, 'utf8')), {
    self,
    WebAssembly,
    TextDecoder,
    TextEncoder,
    console,
    setTimeout,
    clearTimeout,
  });
  self.onmessage!({ data: module });
  for (let waited = 0; posted.length === 0 && waited < 200; waited++) await settled();
  return posted;
}

test("the worker runs each of its statements on the page's module, and says so when it cannot", async () => {
  expect(await warmUp(await engineModule())).toEqual(['warm']);
  expect(await warmUp(await otherModule())).toEqual(['failed']);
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
    ['the page compiled', () => engineModule(), ['module']],
    ['the page could not compile', () => Promise.reject(new Error('offline')), [fallbackUrl]],
    ['the page found a stored timetable', () => Promise.resolve(null), [fallbackUrl]],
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
    expect(await works(await loadEngine(init, () => fallbackUrl))).toEqual([[42]]);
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
