/** The browser's `prefers-contrast: more`, which follows the system's setting. */
export function systemAsksMoreContrast(): Promise<boolean> {
  const query =
    typeof window !== 'undefined' ? window.matchMedia?.('(prefers-contrast: more)') : undefined;
  return Promise.resolve(query?.matches ?? false);
}
