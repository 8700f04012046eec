/** Space on switches and tabs; phones have no keyboard focus to act on, so nothing to do. */
export function KeyboardActivation() {
  return null;
}
