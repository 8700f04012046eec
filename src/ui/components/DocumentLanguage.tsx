/** Names the page's language for screen readers; phones take it from the system, so nothing to do. */
export function DocumentLanguage(_props: { language: string }) {
  return null;
}
