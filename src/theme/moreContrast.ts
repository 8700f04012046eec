/**
 * Whether the system asks apps for more contrast, read once at start. Metro picks the file of the
 * platform the app runs on: each platform's question is its own, and React Native's answer to the
 * other platform's question never settles. A platform without such a setting never asks.
 */
export function systemAsksMoreContrast(): Promise<boolean> {
  return Promise.resolve(false);
}
