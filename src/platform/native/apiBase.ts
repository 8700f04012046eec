/** The server address when none is configured; a phone app has no origin of its own to fall back to. */
export function defaultApiBase(): string {
  return '';
}
