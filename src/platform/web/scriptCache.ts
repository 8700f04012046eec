import type { Logger } from '../types';

// A browser keeps a script's compiled code only once it has run the script twice. Left alone, the app's
// second start would pay for that: it serialises the whole bundle's code on its critical path (50 ms on a
// desktop, 200 ms on a mid-range phone) or, in a new browser session, compiles it all again. Running the
// app's own scripts once more while the first start's page is idle moves that work there. Metro's module
// registry keeps the first definition of a module and hands out modules already started, so the second run
// defines and starts nothing.

const SCRIPT_CACHE_KEY = 'corvalo.scriptCacheWarmed';
export const WARMED_LINE = "App scripts run once more for the browser's code cache";

/** How long after the first screen shows the page waits, then for an idle moment, before the second run. */
const WARM_DELAY_MS = 3000;
const IDLE_TIMEOUT_MS = 5000;

/** The page's own deferred scripts, in document order: the bundle the start ran. */
function appScripts(): string[] {
  return Array.from(document.querySelectorAll<HTMLScriptElement>('script[src][defer]'))
    .map((script) => new URL(script.src, location.href))
    .filter((url) => url.origin === location.origin)
    .map((url) => url.href);
}

function runOnce(src: string): Promise<void> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = script.onerror = () => {
      script.remove();
      resolve();
    };
    document.head.appendChild(script);
  });
}

/** Whether this build's scripts were already run twice in this browser; storage that cannot be read counts as yes. */
function alreadyWarmed(mark: string): boolean {
  try {
    if (localStorage.getItem(SCRIPT_CACHE_KEY) === mark) return true;
    // Marked before the run: a page that goes away during it does not try again at every start.
    localStorage.setItem(SCRIPT_CACHE_KEY, mark);
    return false;
  } catch {
    return true;
  }
}

/**
 * Once per build, a little after the first screen, runs the app's scripts a second time so the browser keeps
 * their compiled code for the next start.
 */
export function warmScriptCache(logger: Logger): void {
  const warm = async () => {
    const scripts = appScripts();
    if (scripts.length === 0 || alreadyWarmed(scripts.join(' '))) return;
    for (const src of scripts) await runOnce(src);
    logger.debug(WARMED_LINE);
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => void warm(), { timeout: IDLE_TIMEOUT_MS });
    else void warm();
  }, WARM_DELAY_MS);
}
