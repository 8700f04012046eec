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
