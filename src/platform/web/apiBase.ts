/** In the browser the app talks to the server it was loaded from. */
export function defaultApiBase(): string {
  return window.location.origin;
}
