/**
 * Follows a link as the browser does for an anchor: web pages in a new tab, the other schemes
 * (tel:, mailto:) to the application the system gives them, leaving the app's page where it is.
 */
export async function openLink(url: string): Promise<void> {
  const anchor = document.createElement('a');
  anchor.setAttribute('href', url);
  anchor.rel = 'noopener noreferrer';
  if (/^https?:/i.test(url)) anchor.target = '_blank';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
