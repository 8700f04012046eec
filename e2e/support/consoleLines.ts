import type { ConsoleMessage, Page } from '@playwright/test';

/** Resolves with whether the page logs every one of the lines (each within a message) within the time. */
export function logsWithin(
  page: Page,
  lines: readonly string[],
  withinMs: number,
): Promise<boolean> {
  const awaited = new Set(lines);
  return new Promise((resolve) => {
    const listen = (message: ConsoleMessage) => {
      for (const line of awaited) if (message.text().includes(line)) awaited.delete(line);
      if (awaited.size > 0) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(true);
    };
    const timer = setTimeout(() => {
      page.off('console', listen);
      resolve(false);
    }, withinMs);
    page.on('console', listen);
  });
}

/** The rest of the first line the page logs that starts with `prefix`, or a failure after the limit. */
export function loggedWithin(page: Page, prefix: string, withinMs: number): Promise<string> {
  const logged = new Promise<string>((resolve, reject) => {
    const listen = (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(prefix)) return;
      clearTimeout(timer);
      page.off('console', listen);
      resolve(text.slice(prefix.length));
    };
    const timer = setTimeout(() => {
      page.off('console', listen);
      reject(new Error(`no "${prefix}" line within ${withinMs} ms`));
    }, withinMs);
    page.on('console', listen);
  });
  logged.catch(() => undefined);
  return logged;
}
